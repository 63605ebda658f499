/*
 * Draws one announcement as a modal card: an optional picture, headline, blurb and link button
 * under a close button. A press on close hides the card through local state, then asks recordClose
 * which closed list must remember it and dispatches that new list to the app or the session slice.
 * The caller picks its next announcement from those same two lists, so the dispatch is what moves
 * the sequence on, while the local state only covers the card at hand.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageUrl } from '../../api/config';
import { LoadingGradient } from '../../components/LoadingGradient';
import { updateAppValue, updateSessionValue } from '../../state/actions/settings';
import { getModalUid } from '../../state/helpers';
import type { ModalRecord } from '../../state/types/document';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { useAppDispatch, useAppSelector } from '../hooks';
import { openSafeUrl } from '../openUrl';
import { modalImageSize, recordClose } from './modalSelection';

/**
 * Draws a square picture with a loading gradient laid over the same area until onLoad fires. The
 * outer box has its full size from the start, so the text below doesn't jump when the image
 * arrives.
 */
function ModalPicture({ file }: { file: string }) {
  const sheet = useThemeStyles();
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const side = modalImageSize(width);
  const uri = imageUrl('squareLarge', file);
  // A file name that yields no address draws nothing, not even the gradient, which would otherwise
  // never go away. The return stands after the hooks because their order must not change between
  // renders.
  if (!uri) return null;
  return (
    <View style={{ width: side, height: side, alignSelf: 'center', marginBottom: 20 }}>
      {loaded ? null : (
        <View style={[sheet.blurbCardImageLoading, { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }]}>
          <LoadingGradient />
        </View>
      )}
      <Image
        source={{ uri }}
        style={[baseStyles.modalImage, { width: side, height: side }]}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        testID="app-modal-image"
      />
    </View>
  );
}

/** One server announcement as a full-screen card; only the close button dismisses it. */
export function AppModal({ modal }: { modal: ModalRecord }) {
  const sheet = useThemeStyles();
  const dispatch = useAppDispatch();
  const appClosed = useAppSelector((s) => s.app.closedModals);
  const sessionClosed = useAppSelector((s) => s.session.closedModals);
  const uid = getModalUid(modal);
  const [visible, setVisible] = useState(true);

  // The parent renders this component without a key, so the same instance goes on to serve the
  // next announcement. Without this reset, visible would still be false from the last close and
  // the next card would stay hidden.
  useEffect(() => {
    setVisible(true);
  }, [uid]);

  const close = () => {
    setVisible(false);
    const change = recordClose(modal, { app: appClosed ?? [], session: sessionClosed ?? [] });
    // With no change returned, nothing is dispatched and only the local state keeps the card
    // hidden.
    if (change?.slice === 'session') dispatch(updateSessionValue('closedModals', change.list));
    if (change?.slice === 'app') dispatch(updateAppValue('closedModals', change.list));
  };

  // The empty onRequestClose makes Android's back button do nothing here.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined} transparent={false}>
      <View style={sheet.playerBackground} testID="app-modal">
        <SafeAreaView edges={['top']} style={{ backgroundColor: palette.darkDarkGray }}>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={baseStyles.playerCloseButton}
              onPress={close}
              testID="app-modal-close"
            >
              <CustomIcon name="close" size={16} color={palette.white} />
            </Pressable>
          </View>
        </SafeAreaView>
        <ScrollView contentContainerStyle={{ padding: 30 }}>
          {modal.image ? <ModalPicture file={modal.image} /> : null}
          {modal.headline ? <Text style={[sheet.heading1, { textAlign: 'center' }]}>{modal.headline}</Text> : null}
          {modal.blurb ? <Text style={[sheet.paragraphs, { textAlign: 'center' }]}>{modal.blurb}</Text> : null}
          {modal.cta_text ? (
            <Pressable
              accessibilityRole="button"
              style={[baseStyles.buttonSolid, { marginTop: 20 }]}
              onPress={() => {
                // Following the link records nothing, so the card is still up when the user comes
                // back.
                openSafeUrl(modal.cta_link_android);
              }}
            >
              <Text style={baseStyles.buttonSolidText}>{modal.cta_text}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
