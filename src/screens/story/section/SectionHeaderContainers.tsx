import { HeaderHeightContext } from '@react-navigation/elements';
import type React from 'react';
import { useContext } from 'react';
import { connect } from 'react-redux';
import { contentSelectors } from '@/store/content/selectors';
import type { RootState } from '@/store/storeTypes';
import { PhoneCallSectionHeader, type PhoneCallSectionHeaderProps } from './PhoneCallSectionHeader';
import { SmsSectionHeader, type SmsSectionHeaderProps } from './SmsSectionHeader';

type OwnProps = Pick<SmsSectionHeaderProps, 'datas' | 'theme'>;
type StateProps = Pick<SmsSectionHeaderProps, 'character'>;

const mapStateToProps = (state: RootState, own: OwnProps): StateProps => ({
  character: contentSelectors.getCharacter(state, own.datas.character),
});

// Both headers start below the (hidden) navigation header.
function SmsWithHeaderHeight(props: Omit<SmsSectionHeaderProps, 'headerHeight'>): React.ReactElement {
  return <SmsSectionHeader {...props} headerHeight={useContext(HeaderHeightContext) ?? 0} />;
}

function PhoneCallWithHeaderHeight(props: Omit<PhoneCallSectionHeaderProps, 'headerHeight'>): React.ReactElement {
  return <PhoneCallSectionHeader {...props} headerHeight={useContext(HeaderHeightContext) ?? 0} />;
}

/** The SMS header with the story's own character for the conversation's partner. */
export const SmsSectionHeaderContainer = connect<StateProps, object, OwnProps, RootState>(mapStateToProps)(
  SmsWithHeaderHeight,
);

/** The phone-call header with the story's own character for the caller. */
export const PhoneCallSectionHeaderContainer = connect<StateProps, object, OwnProps, RootState>(mapStateToProps)(
  PhoneCallWithHeaderHeight,
);
