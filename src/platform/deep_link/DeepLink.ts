/**
 * The return-link configuration, held under "configuration/deep-link": the
 * base address of the links the platform puts into its e-mails, the
 * companion portal's address (empty: none) and the parameters of a long
 * dynamic link. It does not change after creation.
 */
export class DeepLink {
  private readonly link: string;
  private readonly sorbaneUrl: string;
  private readonly apn: string;
  private readonly isi: string;
  private readonly ibi: string;

  constructor(link: string, sorbaneUrl = "", apn = "", isi = "", ibi = "") {
    this.link = link;
    this.sorbaneUrl = sorbaneUrl;
    this.apn = apn;
    this.isi = isi;
    this.ibi = ibi;
    Object.freeze(this);
  }

  /** Base address of the return links, with or without its scheme. */
  getLink(): string {
    return this.link;
  }

  /** Base address of the companion web portal; the empty text means none. */
  getSorbaneUrl(): string {
    return this.sorbaneUrl;
  }

  /** The app's Android package name. */
  getApn(): string {
    return this.apn;
  }

  /** The app's App Store identifier. */
  getIsi(): string {
    return this.isi;
  }

  /** The app's iOS bundle identifier. */
  getIbi(): string {
    return this.ibi;
  }
}
