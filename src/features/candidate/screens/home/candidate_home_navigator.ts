import type { Navigator } from '@core/navigation/navigator';
import { RouteNames } from '@core/navigation/route_names';

/** Runs `callback` once the page that `closed` stands for has been closed, whatever it returned. */
export function runReturnCallback(closed: Promise<unknown>, callback: () => void): void {
  void closed.then(callback, callback);
}

/** The ways out of the candidate home: each pushes a page without arguments and calls back on its closing. */
export class CandidateHomeNavigator {
  constructor(private readonly navigator: Navigator) {}

  private open(name: string, onReturn: () => void): void {
    runReturnCallback(this.navigator.pushNamed(name), onReturn);
  }

  openCandidateFaaDetails(onReturn: () => void): void {
    this.open(RouteNames.candidateFaaDetails, onReturn);
  }

  openUniqueCodeRevision(onReturn: () => void): void {
    this.open(RouteNames.candidateUniqueCodeRevision, onReturn);
  }

  openCandidateProfile(onReturn: () => void): void {
    this.open(RouteNames.candidateProfile, onReturn);
  }

  openCandidateSettings(onReturn: () => void): void {
    this.open(RouteNames.settings, onReturn);
  }

  openCandidateUniqueCodeLogin(onReturn: () => void): void {
    this.open(RouteNames.candidateLoginUniqueCode, onReturn);
  }
}
