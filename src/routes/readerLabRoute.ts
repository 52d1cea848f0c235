/** The lab's route in the reading stack of developer builds. */
export const READER_LAB_ROUTE = 'readerLab';
