import { CameraAccess, QrScanner } from '../core/scanner/qr-scanner';

/** A scanner that records its calls and reads the codes the test hands it. */
export class FakeQrScanner implements QrScanner {
  calls: string[] = [];
  access: CameraAccess = 'granted';
  private pending: ((text: string | null) => void) | null = null;

  prepare = async () => {
    this.calls.push('prepare');
    return this.access;
  };
  scan = () => {
    this.calls.push('scan');
    this.pending?.(null);
    return new Promise<string | null>((resolve) => (this.pending = resolve));
  };
  show = async () => void this.calls.push('show');
  openSettings = async () => void this.calls.push('openSettings');
  release = async () => {
    this.calls.push('release');
    this.pending?.(null);
    this.pending = null;
  };
  /** Hands the pending scan a code. */
  read(text: string): void {
    const pending = this.pending;
    this.pending = null;
    pending?.(text);
  }
  get reading(): boolean {
    return this.pending !== null;
  }
}
