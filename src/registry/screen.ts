// What every screen module exports as its default: the logic that runs after the frame.

export interface ScreenContext {
  /** Where the screen writes its own content: the frame's content wrapper, or the body on screens without frame. */
  root: HTMLElement;
  /** The screen's name in the registry: one module serves several screens (the menus) by it. */
  name: string;
}

export interface Screen {
  run(ctx: ScreenContext): void | Promise<void>;
}

export function defineScreen(run: Screen['run']): Screen {
  return { run };
}
