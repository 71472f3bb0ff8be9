import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  SelfReleaseBloc,
  type SelfReleaseEvent,
  type SelfReleaseState,
  type SelfReleaseUseCases,
} from '@core/candidates/self_release_bloc';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { i18n } from '@core/i18n/i18n';
import type { Navigator } from '@core/navigation/navigator';
import { RouteNames as R } from '@core/navigation/route_names';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { CandidateProfileKeys as K } from '@core/ui/candidate_profile_keys';
import { KitKeys } from '@core/ui/element_keys';
import { renderApp } from '../../../test/render_app';

const unused = { call: () => Promise.reject(new Error('not expected here')) };
const useCases = {
  masterData: unused,
  candidateDetail: unused,
  tracking: unused,
  notificationList: unused,
  selfRelease: unused,
} as unknown as SelfReleaseUseCases;

/** The shared controller, whose answers a test may hold back and give itself. */
class ScriptedBloc extends SelfReleaseBloc {
  readonly events: SelfReleaseEvent['type'][] = [];
  holdAnswers = false;

  constructor() {
    super(useCases);
  }

  override add(event: SelfReleaseEvent): Promise<void> {
    this.events.push(event.type);
    return this.holdAnswers ? Promise.resolve() : super.add(event);
  }

  give(state: SelfReleaseState): void {
    this.emit(state);
  }
}

let storage: MemorySecureStorage;
let bloc: ScriptedBloc;
let navigator: Navigator;

const storeRecord = (values: Parameters<typeof candidateLoginData>[0]) =>
  storage.values.set(
    StorageKeys.login,
    candidateLoginDataToText(candidateLoginData({ uniqueId: '8501', userType: 'candidate', ...values })),
  );

const valueOf = (key: string) => screen.getByTestId(`${key}_value`).textContent;
const titleOf = (key: string) => screen.getByTestId(`${key}_title`).textContent;
const spinner = () => screen.queryByTestId(KitKeys.spinner);

/** Opens the page and waits for its request, which it sends in an effect after it is drawn. */
async function openProfile() {
  await act(async () => void navigator.pushNamed(R.candidateProfile));
  await screen.findByTestId(K.title, {}, { timeout: 10_000 });
  await waitFor(() => expect(bloc.events).toContain('LoadProfileAddressEvent'));
}

beforeAll(async () => {
  await import('./candidate_profile_page');
}, 30_000);

beforeEach(() => {
  environmentHolder.select(productionConfig());
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  bloc = new ScriptedBloc();
  navigator = renderApp('/stand-in', (locator) => {
    locator.registerLazySingleton(SelfReleaseBlocToken, () => bloc);
  }).navigator;
});

afterEach(() => act(() => void i18n().changeLanguage('id')));

const ready = (values: Partial<Extract<SelfReleaseState, { type: 'ProfileAddressReady' }>> = {}) =>
  ({
    type: 'ProfileAddressReady',
    fullName: 'PUTRI  AYU',
    loginId: 'CAND8501',
    address: 'Jl. Mawar 1,\nKOTA BANDUNG, 40111,\nJAWA BARAT, INDONESIA.',
    mobile: '081300008501',
    email: 'putri@example.test',
    leaderName: 'Agus Salim',
    leaderAgentCode: 'BP000003',
    ...values,
  }) as const;

describe('candidate profile page', () => {
  it('asks once, waits with the spinner through other states, then shows the profile', async () => {
    bloc.holdAnswers = true;
    await openProfile();
    expect(bloc.events).toEqual(['LoadProfileAddressEvent']);
    expect(spinner()).toBeInTheDocument();
    act(() => {
      bloc.give({ type: 'SelfReleaseIdle' });
      bloc.give({ type: 'TrackingLoaded', statusList: [] });
      bloc.give({
        type: 'CandidateProfileRefreshed',
        fullName: 'OTHER',
        dobText: '-',
        userId: 'X',
        email: 'x',
        mobile: 'x',
      });
    });
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByTestId(`${K.avatar}_Name`)).toBeNull();

    act(() => bloc.give(ready()));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId(`${K.avatar}_Name`).textContent).toBe('PUTRI  AYU');
    expect(screen.getByTestId(`${K.avatar}_Second`).textContent).toBe('CAND8501');
    expect(valueOf(K.address)).toBe('Jl. Mawar 1,\nKOTA BANDUNG, 40111,\nJAWA BARAT, INDONESIA.');
    expect(valueOf(K.mobileNumber)).toBe('081300008501');
    expect(valueOf(K.email)).toBe('putri@example.test');
    expect(valueOf(K.leaderName)).toBe('Agus Salim');
    expect(valueOf(K.leaderAgentCode)).toBe('BP000003');

    // A later answer of another kind leaves what is shown.
    act(() => bloc.give({ type: 'TrackingLoaded', statusList: [] }));
    expect(valueOf(K.leaderName)).toBe('Agus Salim');
    expect(bloc.events).toEqual(['LoadProfileAddressEvent']);
  });

  it('shows five blanks and a hyphen for every empty value, and markup as text', async () => {
    bloc.holdAnswers = true;
    await openProfile();
    act(() =>
      bloc.give(
        ready({
          fullName: '<b>PUTRI</b>',
          loginId: '',
          mobile: '',
          email: '',
          leaderName: '',
          leaderAgentCode: '',
        }),
      ),
    );
    expect(screen.getByTestId(`${K.avatar}_Name`).textContent).toBe('<b>PUTRI</b>');
    expect(screen.getByTestId(`${K.avatar}_Second`).textContent).toBe('     -');
    for (const key of [K.mobileNumber, K.email, K.leaderName, K.leaderAgentCode]) {
      expect(valueOf(key)).toBe('     -');
    }
    expect(document.querySelector('main b')).toBeNull();
  });

  it('shows the data at each opening, the changed record at the second', async () => {
    storeRecord({ loginId: 'CAND8501', fullName: 'PUTRI  AYU', address1: 'Jl. Mawar 1', leaderName: '' });
    await openProfile();
    await waitFor(() => expect(valueOf(K.address)).toBe('Jl. Mawar 1,'));
    expect(valueOf(K.leaderName)).toBe('     -');
    await userEvent.click(screen.getByTestId(KitKeys.backButton));
    await waitFor(() => expect(screen.queryByTestId(K.title)).toBeNull());

    // Nothing changed: the same answer again still reaches the page.
    await openProfile();
    await waitFor(() => expect(valueOf(K.address)).toBe('Jl. Mawar 1,'));
    await userEvent.click(screen.getByTestId(KitKeys.backButton));
    await waitFor(() => expect(screen.queryByTestId(K.title)).toBeNull());

    storeRecord({
      loginId: 'CAND8501',
      fullName: 'PUTRI  AYU',
      address1: 'Jl. Kenanga 9',
      leaderName: 'Agus',
    });
    await openProfile();
    await waitFor(() => expect(valueOf(K.address)).toBe('Jl. Kenanga 9,'));
    expect(valueOf(K.leaderName)).toBe('Agus');
    expect(bloc.events).toEqual([
      'LoadProfileAddressEvent',
      'LoadProfileAddressEvent',
      'LoadProfileAddressEvent',
    ]);
  });

  it.each([
    [
      'id',
      'Profil',
      'Kembali',
      ['Alamat rumah (sesuai KTP)', 'No handphone', 'Alamat email', 'Nama Agen/Leader', 'Kode Agen Perekrut'],
    ],
    [
      'en',
      'Profile',
      'Back',
      [
        'Home address (as per KTP)',
        'Mobile phone number',
        'Email address',
        'Agent/Leader Name',
        'Recruiter Agent Code',
      ],
    ],
  ] as const)(
    'in %s reads %j with the back button %j and the row titles',
    async (code, title, back, titles) => {
      await act(() => i18n().changeLanguage(code));
      bloc.holdAnswers = true;
      await openProfile();
      act(() => bloc.give(ready()));
      expect(screen.getByTestId(K.title).textContent).toBe(title);
      expect(screen.getByTestId(KitKeys.backButton).textContent).toContain(back);
      expect([K.address, K.mobileNumber, K.email, K.leaderName, K.leaderAgentCode].map(titleOf)).toEqual(
        titles,
      );
    },
  );
});
