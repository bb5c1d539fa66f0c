/*
 * Shows a modal for as long as packDownloadView calls the host's record open, and follows that
 * record through two stages, download and import. The outer component only decides whether the
 * window is mounted, so the window's effect and mapped facets exist just while there is something
 * to show. Inside, one view facet feeds the title, the progress and the importing flag. Once
 * importing begins the close button hides, focus moves to the content and cancelling does nothing.
 */
import { useEffect, useMemo } from 'react';
import { Modal } from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { useFocusRequest } from '../../../runtime/focus';
import { callHostFunction, frameClock, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { resourcePacks } from '../records';
import { RESOURCE_PACKS_RECORD } from '../pack-tabs';
import { packDownloadView } from './packDownload';

export const DOWNLOAD_CLOSE_ALIAS = 'rpdl-modal-close';
export const DOWNLOAD_CONTENT_ALIAS = 'rpdl-modal-content';

/** The progress of a pack the host downloads and then imports; cancellable while it downloads. */
export function PackDownloadModal() {
  const packs = resolveSharedFacet(resourcePacks);
  // The unwrapped value may also be NO_VALUE, hence the comparison with true: the window stays
  // unmounted until the host has published a record.
  const open = facetUnwrap(facetMap((record) => packDownloadView(record).open, [], [packs]));
  return open === true ? <DownloadWindow /> : null;
}

// Internal

function DownloadWindow() {
  const { t } = useTranslator('CreateNewWorld.packDownloadModal');
  const packs = resolveSharedFacet(resourcePacks);
  const requestFocus = useFocusRequest();
  const view = facetMap((record) => packDownloadView(record), [], [packs]);
  const title = facetMap((current) => current.title, [], [view]);
  const progress = facetMap((current) => current.progress, [], [view]);
  const importing = facetMap((current) => current.importing, [], [view]);
  const label = facetMap(
    (isImporting) => (isImporting ? t('.importingProgressLabel') : t('.downloadingProgressLabel')),
    [t],
    [importing],
  );
  const isImporting = facetUnwrap(importing) === true;
  // Runs after mounting too, but asks for focus only once importing is true. The request waits for
  // the next frame.
  useEffect(() => {
    // The close button has just hidden: focus must not stay on it, reader or not.
    if (isImporting) frameClock().requestFrame(() => requestFocus(DOWNLOAD_CONTENT_ALIAS));
  }, [isImporting, requestFocus]);
  const cancel = useMemo(
    () => () => {
      // Read at the press and not at render, so the check sees the current stage. At a
      // downloadProgress of 0.999 the call still goes out; at 1 the pack is importing and the
      // close does nothing.
      const record = packs.get();
      if (record === NO_VALUE || packDownloadView(record).importing) return;
      callHostFunction(RESOURCE_PACKS_RECORD, record, 'cancelDownload');
    },
    [packs],
  );
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={DOWNLOAD_CLOSE_ALIAS} narrationId="cnw-pack-download">
        <Modal.Header
          onClose={cancel}
          closeButtonGamepadAlias={DOWNLOAD_CLOSE_ALIAS}
          hideCloseButton={importing}
        >
          {title}
        </Modal.Header>
        <Modal.Content gamepadAlias={DOWNLOAD_CONTENT_ALIAS}>
          <Modal.Text gamepadIndex={0} narrationText={label}>
            {label}
          </Modal.Text>
          <Modal.Progress percentage={progress} />
        </Modal.Content>
      </Modal>
    </Modal.Overlay>
  );
}
