// The screen's one exchange poll. Closing the screen stops it, and takes down a code still
// shown for it (nothing would read its state any more).
import { useEffect, useRef, useState } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { userApi } from '../../../store/api/userApi';
import { ExchangePoll } from './exchangePoll';

export function useExchangePoll(cardId: unknown, actions: BoundActions, onChanged: (state: number) => void): ExchangePoll {
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  const [poll] = useState(
    () => new ExchangePoll({ cardId, readState: (id) => userApi.userGetCardState(id), actions, onChanged: (state) => latest.current(state) }),
  );
  useEffect(
    () => () => {
      if (!poll.running) return;
      poll.stop();
      actions.overlayHideQRCode();
    },
    [poll, actions],
  );
  return poll;
}
