import { inject } from '@angular/core';
import { PendingCalls } from './components/calls/pending-calls';
import { Overlays } from './components/dialogs/overlays';
import { Navigation } from './services/navigation';
import { PhoneHistory } from './services/phone-history';

/** Decides what the phone's back and forward keys do. `home` is the user's home page, if one is open to them. */
export function handleHistoryKeys(home: () => string | undefined) {
  const pendingCalls = inject(PendingCalls);
  const overlays = inject(Overlays);
  const navigation = inject(Navigation);

  inject(PhoneHistory).onKey = (steps) => {
    if (pendingCalls.isSending) return 'stay';
    if (steps > 0) return overlays.top() ? 'stay' : 'move';
    if (overlays.cancelTop()) return 'stay';
    if (-steps <= navigation.depth()) return 'move';

    // The screens behind a root have been discarded, and are not built again.
    const url = home();
    if (!url || url === navigation.path()) return 'leave the app';
    navigation.redirect(url);
    return 'stay';
  };
}
