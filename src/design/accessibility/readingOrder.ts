/**
 * The identifier a control is known by in a screen-reader group's reading
 * order. The touchables pass it on to their view, though their typings omit it.
 */
export const orderId = (nativeID: string) => ({nativeID}) as object;
