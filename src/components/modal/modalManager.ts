import { createFacet, type Facet } from '../../runtime/facet';

/** A gamepad alias, or the node id of the modal's own window. */
export type ModalFocusTarget = string | number;

/** Sends focus to a target; returns what gives the focus back, or nothing when no control has it. */
export type ModalFocusRequest = (target: ModalFocusTarget) => (() => void) | undefined;

/** One shown modal, from its registration to its removal. */
export interface ModalRegistration {
  readonly alias: string | undefined;
  /** Removes the modal; focus goes back where it was before this modal opened. */
  remove(): void;
}

export interface ModalManager {
  /** True while any modal is shown. */
  readonly isModalVisible: Facet<boolean>;
  /** The modal shown on top, the one whose controls take the buttons. */
  readonly topModal: Facet<ModalRegistration | undefined>;
  /**
   * `alias` is where focus goes when the modal opens; without one focus goes to `window` (the
   * modal's own container), so the screen below never keeps it.
   */
  register(alias: string | undefined, window?: ModalFocusTarget): ModalRegistration;
}

const doNothing = () => {};

/**
 * The page's open modals as a stack. Each keeps the restore function of its own focus request,
 * so closing an inner modal returns focus into the one below it, and the page counts as showing
 * a modal until the last one is gone.
 */
export function createModalManager(requestFocus: ModalFocusRequest): ModalManager {
  const stack: Entry[] = [];
  const isModalVisible = createFacet<boolean>({ initialValue: false });
  const topModal = createFacet<ModalRegistration | undefined>({ initialValue: undefined });
  const publish = () => {
    isModalVisible.set(stack.length > 0);
    topModal.set(stack[stack.length - 1]?.registration);
  };

  const remove = (entry: Entry) => {
    const position = stack.indexOf(entry);
    if (position === -1) return;
    stack.splice(position, 1);
    if (position === stack.length) {
      publish();
      entry.restore();
      return;
    }
    // The modal above was opened from inside this one: its way back now leads where this one's did.
    stack[position].restore = entry.restore;
    publish();
  };

  return {
    isModalVisible,
    topModal,
    register(alias, window) {
      const entry: Entry = {
        restore: doNothing,
        registration: { alias, remove: () => remove(entry) },
      };
      stack.push(entry);
      publish();
      const target = alias ?? window;
      entry.restore = (target === undefined ? undefined : requestFocus(target)) ?? doNothing;
      return entry.registration;
    },
  };
}

// Internal

interface Entry {
  restore: () => void;
  readonly registration: ModalRegistration;
}
