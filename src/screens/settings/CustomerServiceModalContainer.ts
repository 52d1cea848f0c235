/*
 * Feeds the customer service modal its language and support id from the store. The rest of its
 * props, such as visibility and dismissal, still come from the screen that renders it.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { CustomerServiceModal, type CustomerServiceModalProps } from './CustomerServiceModal';

type StateProps = Pick<CustomerServiceModalProps, 'lang' | 'supportId'>;
type OwnProps = Omit<CustomerServiceModalProps, keyof StateProps>;

export const CustomerServiceModalContainer = connect<StateProps, object, OwnProps, RootState>((state) => ({
  lang: userSelectors.getLanguage(state),
  supportId: userSelectors.getSupportId(state),
}))(CustomerServiceModal);
