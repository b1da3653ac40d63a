// A browser tab cannot be locked outside full screen; the harness's phone
// frame already has the phone's shape.
export function lockScreenOrientation(_landscape: boolean): void {}
