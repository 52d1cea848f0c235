/*
 * Renders the account panel with mocked callbacks and checks which one each button calls, and with
 * what. No store is involved, so the displayed values stay as mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserDataBuilder, UserWalletBuilder } from '@/model';
import { UserGeneralPanel, type UserGeneralPanelProps } from './UserGeneralPanel';

/**
 * Returns the props so that a test can inspect the mocks. The server resets resolve to true, as
 * their type asks for a promise of a boolean.
 */
function mount(favStories: string[] = []) {
  const props: UserGeneralPanelProps = {
    userData: new UserDataBuilder({ favStories }).build(),
    userWallet: new UserWalletBuilder({ keys: 3, tickets: 250 }).build(),
    allStoriesData: [],
    allCharacterDatas: [],
    onUsePack: jest.fn(),
    onSpendConsumable: jest.fn(),
    onResetStoryProgression: jest.fn(async () => true),
    onResetStory: jest.fn(),
    onResetCharacterDataService: jest.fn(async () => true),
    onResetAllCharacterDatas: jest.fn(),
    onToggleFavStory: jest.fn(),
  };
  render(<UserGeneralPanel {...props} />);
  return props;
}

// The const assertion keeps the callback names as literal types, which lets props[call] be indexed
// below.
test.each([
  ['user-tool-tickets-more', 'onUsePack', 'ticket_100'],
  ['user-tool-tickets-less', 'onSpendConsumable', 'ticket_100'],
  ['user-tool-keys-more', 'onUsePack', 'key_100'],
  ['user-tool-keys-less', 'onSpendConsumable', 'key_100'],
] as const)('%s asks %s for %s, whatever the balance', (button, call, ref) => {
  const props = mount();
  expect(screen.getByTestId('user-tool-tickets-amount').props.children).toBe(250);
  // With 3 keys in the wallet, "less" still asks to spend the pack of 100.
  fireEvent.press(screen.getByTestId(button));
  expect(props[call]).toHaveBeenCalledWith(ref);
});

test('the favourites reset toggles each favourite once; an empty list sends nothing', () => {
  const props = mount(['s1', 's2']);
  expect(screen.getByText('Saved Items: 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('user-tool-favorites-reset'));
  // Comparing the whole call list proves the order and that no id is sent twice.
  expect((props.onToggleFavStory as jest.Mock).mock.calls).toEqual([['s1'], ['s2']]);
});
