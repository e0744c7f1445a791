import {IMAGE_TYPES} from '../../src/platform/imagePicker/imageTypes';
import {fail, ok, text} from '../http';
import type {Route} from '../router';
import type {Rider} from '../seed';
import type {SandboxDocument} from '../state/documents';
import {nextRecordId} from '../state/riderRecords';
import {riderRecords} from './riderData';

/** The largest picture taken: 5 MB as a decimal megabyte. */
export const MAX_UPLOAD_BYTES = 5_000_000;
export const PROFILE_DOCUMENT = {type: 2, subType: 1, name: 'profileImage'};
export const UPLOADS_PATH = '/uploads';

// the first bytes of each type, so a file is taken for what it is, not for what it is called
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/jpeg': b => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': b =>
    b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  'image/webp': b =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
  'image/heic': b => b.subarray(4, 8).toString('latin1') === 'ftyp',
  'image/heif': b => b.subarray(4, 8).toString('latin1') === 'ftyp',
};

/** A file's own name: a path sent by a client is cut to its last segment. */
export const baseName = (name: string): string =>
  name.split(/[\\/]/).pop()?.trim() ?? '';

const intField = (body: Record<string, unknown>, key: string): number => {
  const value = Number(text(body, key));
  return Number.isInteger(value)
    ? value
    : fail(400, `${key} must be a whole number`);
};

/** The address the app loads an uploaded document from. */
export const uploadAddress = (
  host: string | undefined,
  refDocumentId: string,
) => `http://${host ?? '127.0.0.1'}${UPLOADS_PATH}/${refDocumentId}`;

/** The rider's document of this id, for the profile update. */
export function riderDocument(
  documents: SandboxDocument[],
  refDocumentId: string,
): SandboxDocument | undefined {
  return documents.find(doc => doc.refDocumentId === refDocumentId);
}

export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/upload/document',
    auth: 'token',
    handle: ctx => {
      const documentType = intField(ctx.body, 'documentType');
      const documentSubType = intField(ctx.body, 'documentSubType');
      const documentName = text(ctx.body, 'documentName');
      if (
        documentType !== PROFILE_DOCUMENT.type ||
        documentSubType !== PROFILE_DOCUMENT.subType ||
        documentName !== PROFILE_DOCUMENT.name
      ) {
        return fail(400, 'Only a profile picture can be uploaded');
      }
      const file = ctx.files.find(part => part.field === 'file');
      if (!file || file.bytes.length === 0) {
        return fail(400, 'Please choose a picture');
      }
      if (file.bytes.length > MAX_UPLOAD_BYTES) {
        return fail(413, 'Please upload an image less than 5MB');
      }
      const type = file.contentType.toLowerCase();
      const matches = SIGNATURES[type];
      const known = (IMAGE_TYPES as readonly string[]).includes(type);
      if (!known || !matches || !matches(file.bytes)) {
        return fail(415, 'Please upload a JPEG, PNG, HEIC or WebP picture');
      }
      const fileName = baseName(file.fileName);
      if (fileName === '') {
        return fail(400, 'The picture has no file name');
      }
      const documents = riderRecords(ctx, ctx.state.documents, () => []);
      const doc: SandboxDocument = {
        refDocumentId: nextRecordId(ctx.state.documents, 'doc'),
        documentType,
        documentSubType,
        documentName,
        fileName,
        contentType: type,
        bytes: file.bytes,
      };
      documents.push(doc);
      return ok('Document uploaded successfully', {
        refDocumentId: doc.refDocumentId,
        documentType,
        documentSubType,
        documentName,
        fileName,
        url: uploadAddress(ctx.headers.host, doc.refDocumentId),
      });
    },
  },
];

/** The uploaded files themselves, at their own path (as a file store serves them). */
export const uploadFileRoutes: Route[] = [
  {
    method: 'GET',
    path: `${UPLOADS_PATH}/:id`,
    auth: 'none',
    handle: ({state, params}) => {
      for (const documents of state.documents.byRider.values()) {
        const doc = riderDocument(documents, params.id);
        if (doc) {
          return {status: 200, bytes: doc.bytes, contentType: doc.contentType};
        }
      }
      return {status: 404, text: 'Not found'};
    },
  },
];

/** The profile picture set from the rider's uploaded documents; refused as a whole when one is not theirs. */
export function setProfileDocuments(
  rider: Rider,
  documents: SandboxDocument[],
  list: unknown,
  host: string | undefined,
): void {
  if (!Array.isArray(list) || list.length === 0) {
    return fail(400, 'documents must be a list of documents');
  }
  const found = list.map(entry => {
    const id =
      typeof entry === 'object' && entry !== null
        ? (entry as {refDocumentId?: unknown}).refDocumentId
        : undefined;
    const doc =
      typeof id === 'string' ? riderDocument(documents, id) : undefined;
    return doc ?? fail(404, 'Document not found');
  });
  const picture = found.find(
    doc => doc.documentSubType === PROFILE_DOCUMENT.subType,
  );
  if (picture) {
    rider.profilePic = uploadAddress(host, picture.refDocumentId);
  }
}
