import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { useStore } from 'react-redux';

import { useBackCloses } from '../components/useBackCloses';
import { useOpenedOnce } from '../components/useOpenedOnce';
import type { RootState } from '../state/rootReducer';
import { PlayerProfile } from './PlayerProfile';
import { knownPlayerId, type PlayerRef } from './playerLookup';

export interface PlayerProfileHost {
  openPlayerModal(player: PlayerRef): void;
  closePlayerModal(): void;
  selectedPlayer: number | null;
  modalVisible: boolean;
  /** Render this inside the host screen; it is the profile's modal. */
  profileModal: ReactNode;
}

/**
 * The one way a player list opens the profile. The host must sit in a screen of a navigator,
 * since the profile navigates from there.
 */
export function usePlayerProfileHost(): PlayerProfileHost {
  const store = useStore<RootState>();
  const [selectedPlayer, setSelectedPlayer] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  // Reads the store at the tap, so lists do not redraw with every document change.
  const openPlayerModal = useCallback(
    (player: PlayerRef) => {
      const id = knownPlayerId(store.getState().api.pyx, player);
      if (id === null) return;
      setSelectedPlayer(id);
      setModalVisible(true);
    },
    [store],
  );

  const closePlayerModal = useCallback(() => {
    setSelectedPlayer(null);
    setModalVisible(false);
  }, []);

  useBackCloses(modalVisible, closePlayerModal);
  const opened = useOpenedOnce(modalVisible);

  const profileModal = useMemo(
    () =>
      opened ? (
        <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={closePlayerModal}>
          {modalVisible && selectedPlayer !== null ? (
            <PlayerProfile key={selectedPlayer} playerId={selectedPlayer} onCloseButtonPress={closePlayerModal} />
          ) : null}
        </Modal>
      ) : null,
    [opened, modalVisible, selectedPlayer, closePlayerModal],
  );

  return { openPlayerModal, closePlayerModal, selectedPlayer, modalVisible, profileModal };
}
