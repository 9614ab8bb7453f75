/** A download the server refused; `status` is its answer's status. */
export class DownloadRefused extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`download refused with status ${status}`);
    this.name = 'DownloadRefused';
    this.status = status;
  }
}
