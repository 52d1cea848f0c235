/*
 * Checks which sentence the offline popup shows for the focused route, including null before any
 * navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../components/testing/renderWithStore';
import { NetworkIssuesModal } from './NetworkIssuesModal';

const general = 'Unable to connect to the internet. Please check your connection.';

// The anchors ^ and $ make the general rows fail if the store's explanation were appended.
test.each([
  ['on the store screen the popup explains purchases too', 'store', /The Store needs a connection/],
  ['elsewhere it says only the general sentence', 'home', new RegExp(`^${general}$`)],
  ['before the first navigation it says the general sentence', null, new RegExp(`^${general}$`)],
])('%s', async (_name, route, text) => {
  renderWithStore(<NetworkIssuesModal title="Network Issue" visibility screen={route} />);
  // Lets updates still pending after the first render finish inside act before the queries run.
  await act(async () => undefined);
  expect(screen.getByText('Network Issue')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});
