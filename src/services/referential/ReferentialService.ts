import {
  ApiVersion,
  createResources,
  readResources,
  type AttachmentFileRecord,
  type ServiceSystem,
} from "@platform";
import { endPoint, orEmptyList, platformQuery, sendOrThrow, type EndPoint } from "@services/shared";
import type { ReferentialItem, StoredDocument, UploadedDocument } from "./types";

/** The reference lists and the upload live with the contracts service, the stored documents with the tenants service. */
const listsHost = "tovracontracts";
const documentsHost = "tovratenants";

/** A reference list read: version 1, kept an hour. */
const listRead = (path: EndPoint, isPublic = false) =>
  readResources(platformQuery(listsHost, ApiVersion.V1, path, { cacheDuration: 3600, public: isPublic }));

/**
 * The platform's reference lists (insurers, civilities, relationships, job
 * categories, flat categories, titles, employment-contract types), the
 * document upload and the downloads of stored documents by file name. Every
 * method throws a failed answer's error unchanged.
 */
export class ReferentialService {
  constructor(readonly serviceSystem: ServiceSystem) {}

  async getInsurerList(): Promise<ReferentialItem[]> {
    return orEmptyList(await sendOrThrow<ReferentialItem[]>(this.serviceSystem, listRead(endPoint`referentials/insurers`)));
  }

  /** Public: the sign-up forms read it signed out. */
  async getCivilitiesList(): Promise<ReferentialItem[]> {
    return orEmptyList(
      await sendOrThrow<ReferentialItem[]>(this.serviceSystem, listRead(endPoint`referentials/titles`, true)),
    );
  }

  async getParentLinkList(): Promise<ReferentialItem[]> {
    return orEmptyList(
      await sendOrThrow<ReferentialItem[]>(this.serviceSystem, listRead(endPoint`referentials/parent_links`)),
    );
  }

  async getJobCategories(): Promise<ReferentialItem[]> {
    return orEmptyList(
      await sendOrThrow<ReferentialItem[]>(this.serviceSystem, listRead(endPoint`referentials/job_categories`, true)),
    );
  }

  async getFlatCategories(): Promise<ReferentialItem[] | undefined> {
    return sendOrThrow<ReferentialItem[]>(this.serviceSystem, listRead(endPoint`referentials/flat_categories`));
  }

  async getTitles(): Promise<ReferentialItem[] | undefined> {
    return sendOrThrow<ReferentialItem[]>(this.serviceSystem, listRead(endPoint`referentials/titles`, true));
  }

  async getEmploymentContractTypes(): Promise<ReferentialItem[] | undefined> {
    return sendOrThrow<ReferentialItem[]>(
      this.serviceSystem,
      listRead(endPoint`referentials/employment_contract_types`, true),
    );
  }

  /** Stores the files (content and name; the media type is not sent). No file: an empty list, and no request. */
  async uploadDocuments(documents: AttachmentFileRecord[]): Promise<UploadedDocument[] | undefined> {
    if (!documents?.length) return [];
    const payload = documents.map(({ data, name }) => ({ data, label: name }));
    return sendOrThrow<UploadedDocument[]>(
      this.serviceSystem,
      createResources(platformQuery(listsHost, ApiVersion.V1, endPoint`referentials/documents`, { payload })),
    );
  }

  /** A stored document by file name, sent as one encoded path segment; an empty name fails without a request. */
  async downloadDocument(filename: string): Promise<StoredDocument | undefined> {
    if (!filename) throw new Error("Filename is empty");
    return sendOrThrow<StoredDocument>(
      this.serviceSystem,
      readResources(platformQuery(documentsHost, ApiVersion.V1, endPoint`referentials/documents/search/name/${filename}`)),
    );
  }

  /** One download per name, all at once; the answer keeps the order of the names, and the first failure fails it all. */
  async downloadMultipleDocuments(filenames: string[]): Promise<(StoredDocument | undefined)[]> {
    return Promise.all((filenames ?? []).map((filename) => this.downloadDocument(filename)));
  }
}
