import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { BroadcastStream } from '@/utils/broadcast_stream';

export type OverlayKind = 'dialog' | 'sheet' | 'layer';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  readonly render: () => ReactNode;
  readonly dismiss: () => void;
  /** What "back" does instead of closing, when the opener decides it. */
  readonly onBack?: () => void;
  /** True while the page it belongs to is covered by another: it is not drawn and takes no back. */
  readonly covered?: () => boolean;
}

export interface OverlayOptions {
  /** Whether a tap outside closes it. "Back" and Escape close every dialog and sheet, answering nothing. */
  dismissible?: boolean;
  /** Replaces closing on "back" and Escape, for an overlay that must stay or does more than close. */
  onBack?: () => void;
  /**
   * For an overlay that stays on its page while another page covers it: not drawn and without the back while
   * this answers true. The opener calls `coverChanged` when the answer may have changed.
   */
  covered?: () => boolean;
}

/** An open overlay: its result, and the one way to close exactly this overlay. */
export interface OverlayHandle<R> {
  readonly result: Promise<R | undefined>;
  close(result?: R): void;
}

/** The stack of dialogs, sheets and layers (toasts, loaders) drawn above the pages. */
export class OverlayController extends ChangeNotifier {
  private entries: OverlayEntry[] = [];
  private nextId = 1;
  private clearances: Readonly<Record<string, string>> = {};
  /**
   * Each new set of clearance properties. The layer writes them onto its element itself: they change in the
   * frame that lays out a tab bar, where drawing the overlays anew would hold back that frame's paint.
   */
  readonly clearanceChanges = new BroadcastStream<Readonly<Record<string, string>>>();

  /**
   * CSS properties of the overlays' layer: the space at the bottom that floating bars keep free. Set on
   * the layer rather than the document, so a change restyles the overlays, not every page.
   */
  get clearanceStyle(): Readonly<Record<string, string>> {
    return this.clearances;
  }

  /** Sets one clearance property, or removes it with `null`. */
  setClearance(property: string, value: string | null): void {
    if ((this.clearances[property] ?? null) === value) return;
    const { [property]: _removed, ...others } = this.clearances;
    this.clearances = value === null ? others : { ...others, [property]: value };
    this.clearanceChanges.add(this.clearances);
  }

  get overlays(): readonly OverlayEntry[] {
    return this.entries;
  }

  open<R>(
    kind: OverlayKind,
    builder: (close: (result?: R) => void) => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<R> {
    const id = this.nextId++;
    let settle: (result: R | undefined) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => (settle = resolve));
    let closed = false;
    const close = (value?: R) => {
      if (closed) return;
      closed = true;
      this.entries = this.entries.filter((entry) => entry.id !== id);
      this.notifyListeners();
      settle(value);
    };
    const entry: OverlayEntry = {
      id,
      kind,
      dismissible: options.dismissible ?? true,
      render: () => builder(close),
      dismiss: () => close(),
      onBack: options.onBack,
      covered: options.covered,
    };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return { result, close };
  }

  /** The topmost shown dialog or sheet, which "back" and Escape act on; layers never take the back. */
  get topModal(): OverlayEntry | undefined {
    return [...this.entries].reverse().find((entry) => entry.kind !== 'layer' && !entry.covered?.());
  }

  /** Redraws the overlays after a page came over one of them or left it. */
  coverChanged(): void {
    this.notifyListeners();
  }

  /**
   * Handles "back" (the system back, the browser's back, Escape): closes the top modal with no answer,
   * whether or not a tap outside may, unless its opener handles back itself. False when no modal is open.
   */
  handleBack(): boolean {
    const top = this.topModal;
    if (!top) return false;
    if (top.onBack) top.onBack();
    else top.dismiss();
    return true;
  }
}

export const overlays = new OverlayController();

export function showDialog<R = unknown>(
  builder: (close: (result?: R) => void) => ReactNode,
  options?: OverlayOptions,
): OverlayHandle<R> {
  return overlays.open('dialog', builder, options);
}

export function showBottomSheet<R = unknown>(
  builder: (close: (result?: R) => void) => ReactNode,
  options?: OverlayOptions,
): OverlayHandle<R> {
  return overlays.open('sheet', builder, options);
}

/** A non-modal layer, such as a toast; it does not take the back button. */
export function showLayer(builder: (close: () => void) => ReactNode): OverlayHandle<void> {
  return overlays.open('layer', builder, { dismissible: false });
}
