import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import { AppNavigator } from '../../routing/AppNavigator';
import { AnalyticsService } from '../../services/analyticsService';
import { StoreProvider } from '../../state';
import { AppTheme } from '../../views/theme';
import { aLeague, fakeServices, signedInStore } from './leagueFixtures.testing';
import { LeaguesTab } from './LeaguesTab';

const mockServices = fakeServices();
jest.mock('./leagueServices', () => ({
  get defaultLeagueServices() {
    return mockServices;
  },
}));

jest.setTimeout(20000);

beforeEach(() => {
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.instance, 'setCurrentScreen').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function renderTab() {
  render(
    <StoreProvider store={signedInStore()}>
      <PaperProvider theme={AppTheme.themeData()}>
        <LeaguesTab />
      </PaperProvider>
    </StoreProvider>,
  );
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
}

describe('the leagues tab', () => {
  it('lists only the sections that have leagues; a league in two lists shows twice', async () => {
    const shared = aLeague({ uuid: 'shared', name: 'Octagon Insiders' });
    mockServices.leagues.getMyLeagues.mockImplementation(async (status: string) =>
      ApiResult.success(status === 'DRAFT' ? [] : [shared]),
    );
    mockServices.leagues.getPublishedLeagues.mockResolvedValue(
      ApiResult.success([
        shared,
        aLeague({ uuid: 'o', name: 'Weekend Warriors', type: 'PRIVATE' }),
      ]),
    );
    await renderTab();
    expect(screen.queryByText('Draft Leagues')).toBeNull();
    expect(screen.getByText('Active Leagues')).toBeTruthy();
    expect(screen.getByText('Other Leagues')).toBeTruthy();
    expect(screen.getAllByText('Octagon Insiders')).toHaveLength(2);
    expect(screen.getByText('Type : Private')).toBeTruthy();
    expect(mockServices.leagues.getPublishedLeagues).toHaveBeenCalledWith(0, 100);
    expect(AnalyticsService.instance.setCurrentScreen).toHaveBeenCalledWith(
      'Leagues',
      'ClassLeagues',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Weekend Warriors' }));
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/league/view', { leagueRef: 'o' });
  });

  it('shows a league that came without lists with zero counters and no "undefined"', async () => {
    mockServices.leagues.getMyLeagues.mockResolvedValue(ApiResult.success([{ uuid: 'bare' }]));
    mockServices.leagues.getPublishedLeagues.mockResolvedValue(ApiResult.success([]));
    await renderTab();
    expect(screen.getAllByText('0')).toHaveLength(6);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
