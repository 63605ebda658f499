export type PreviewState = { status: 'rendering' } | { status: 'ready'; base64: string; title: string } | { status: 'failed' };

export interface PreviewProps {
  /** Null while the preview is closed. */
  state: PreviewState | null;
  shareDisabled: boolean;
  onClose: () => void;
}
