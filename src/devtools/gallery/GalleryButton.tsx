import type React from 'react';
import { ButtonSize, StandardButton, StandardButtonLayout } from '@/components';

interface GalleryButtonProps {
  label: string;
  onPress: () => void;
  /** Beside a sample in a row (medium, sharing the row) instead of on a line of its own (large). */
  inRow?: boolean;
  testID?: string;
}

const ROW_BUTTON = { flex: 1 } as const;

/** The gallery's own control: a bordered button that opens or toggles a sample. */
export function GalleryButton({ label, onPress, inRow = false, testID }: GalleryButtonProps): React.ReactElement {
  return (
    <StandardButton
      label={label}
      size={inRow ? ButtonSize.Medium : ButtonSize.Large}
      layout={StandardButtonLayout.Bordered}
      fontSize={14}
      onPress={onPress}
      style={inRow ? ROW_BUTTON : undefined}
      testID={testID}
    />
  );
}
