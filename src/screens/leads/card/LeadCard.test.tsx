/*
 * Renders the lead card from fixture leads inside a fresh store and checks what a sales lead and a
 * lead of unknown type show. The linking module is replaced by a fake that records the addresses
 * it is asked to open, so pressing the website row can be checked by its effect.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import type { FakeLinkingModule } from '../../../../test/fakes/linking';
import { leadFixtures } from '../../../../test/support/leadFixtures';
import LeadCard from './LeadCard';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/platform/linking', () => require('../../../../test/fakes/linking').createFakeLinkingModule());
const linkingFake = jest.requireMock<FakeLinkingModule>('@/platform/linking');

const draw = (props: Partial<React.ComponentProps<typeof LeadCard>> = {}) =>
  render(
    <Provider store={createAppStore()}>
      <LeadCard item={leadFixtures.sl} {...props} />
    </Provider>,
  );

describe('LeadCard', () => {
  it('shows the lead with its type, rows and message button, and opens the website only as a web address', async () => {
    draw();
    // Twice, because the floating title and the panel both keep the name mounted; scrolling
    // changes only their opacity.
    expect(screen.getAllByText('Selma Example')).toHaveLength(2);
    expect(screen.getByText('Sales Lead ')).toBeTruthy();
    expect(screen.getByText('Anvils, Rockets')).toBeTruthy();
    expect(screen.getByTestId('leadCard-103-sendMessage')).toBeTruthy();
    expect(screen.getByTestId('leadCardHeader-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leadCard-103-website'));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://acme.example/about']));
  });

  it('hides the message button and the menu when asked, and draws a lead of an unknown type without rows', () => {
    draw({ item: leadFixtures.unknown, hideMessage: true, hideMenu: true });
    expect(screen.queryByTestId('leadCard-106-sendMessage')).toBeNull();
    expect(screen.queryByTestId('leadCardHeader-menu')).toBeNull();
    expect(screen.queryByText('Who am I?')).toBeNull();
  });
});
