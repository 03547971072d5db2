export class ViewNotMountedError extends Error {
  constructor() {
    super('The view to capture is not mounted');
    this.name = 'ViewNotMountedError';
  }
}
