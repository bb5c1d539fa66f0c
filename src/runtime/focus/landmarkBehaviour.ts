import { NODE_ID_ATTRIBUTE } from './navigationTree';
import type { NodeId } from './types';

/** What a landmark needs from the adapter and the screen. */
export interface LandmarkHost {
  childrenOf(): NodeId[];
  isFocusable(id: NodeId): boolean;
  /** A hard focus request. */
  focusRequest(id: NodeId): void;
  containerElement(): Element | null | undefined;
}

export interface LandmarkSettings {
  readonly disabled: boolean;
  readonly hidden: boolean;
  /** Entering it focuses its first focusable child. */
  readonly first: boolean;
  /** Entering it focuses the child focused last, else the first. */
  readonly remember: boolean;
}

const INITIAL: LandmarkSettings = { disabled: false, hidden: false, first: false, remember: false };

/**
 * The first-child and remembered-child behaviours of a landmark: which child it hands focus to,
 * and when it takes focus for one itself.
 */
export class LandmarkBehaviour {
  private remembered: NodeId | undefined;
  private waiting = false;
  private ready = false;
  private settings = INITIAL;

  constructor(private readonly host: LandmarkHost) {}

  get isWaiting(): boolean {
    return this.waiting;
  }

  get isReady(): boolean {
    return this.ready;
  }

  get rememberedChild(): NodeId | undefined {
    return this.remembered;
  }

  childAdded(): void {
    if (!this.waiting) return;
    this.waiting = false;
    const target = this.delegateFocus();
    if (target !== undefined) this.host.focusRequest(target);
  }

  childRemoved(childId: NodeId): void {
    if (this.remembered === childId) this.remembered = undefined;
    if (this.host.childrenOf().length === 0) this.waiting = true;
  }

  childFocused(id: NodeId): void {
    this.remembered = id;
  }

  /** Every value of the deferred-mounting flag. */
  deferringSeen(deferring: boolean): void {
    if (!deferring && this.host.childrenOf().length === 0) this.waiting = true;
  }

  /** From the task after deferred mounting was first seen not running. */
  becomeReady(): void {
    this.ready = true;
  }

  delegateFocus(): NodeId | undefined {
    const { first, remember } = this.settings;
    if (remember && this.remembered !== undefined && this.host.isFocusable(this.remembered))
      return this.remembered;
    return first || remember ? this.firstFocusableChild() : undefined;
  }

  /** In document order inside the container element; in order of addition without one. */
  firstFocusableChild(): NodeId | undefined {
    const container = this.host.containerElement();
    if (container) {
      for (const element of container.querySelectorAll(`[${NODE_ID_ATTRIBUTE}]`)) {
        const id = Number(element.getAttribute(NODE_ID_ATTRIBUTE));
        if (this.host.isFocusable(id)) return id;
      }
      return undefined;
    }
    return this.host.childrenOf().find((id) => this.host.isFocusable(id));
  }

  /** Takes the new settings; a change of them while enabled and visible sends focus in. */
  updateSettings(next: LandmarkSettings): void {
    const previous = this.settings;
    this.settings = next;
    const changed =
      previous.disabled !== next.disabled ||
      previous.hidden !== next.hidden ||
      previous.first !== next.first ||
      previous.remember !== next.remember;
    if (changed) this.focusChild();
  }

  /** Sends focus to the child the behaviour picks, once ready and while enabled and visible. */
  focusChild(): void {
    const { disabled, hidden, first, remember } = this.settings;
    if (!this.ready || disabled || hidden || !(first || remember)) return;
    const remembered = this.remembered;
    const target =
      remember && remembered !== undefined && this.host.isFocusable(remembered)
        ? remembered
        : this.firstFocusableChild();
    if (target !== undefined) this.host.focusRequest(target);
  }
}
