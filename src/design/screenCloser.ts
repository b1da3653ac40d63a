// How a screen of the design system closes itself. The kit stands below the
// navigator, so the navigator hands its pop in when it is made.

let close: () => void = () => {};

export function provideScreenCloser(pop: () => void): void {
  close = pop;
}

/** Closes the screen on top, as the navigator's pop does. */
export function closeScreen(): void {
  close();
}
