/*
 * Holds uploaded files in memory, bytes included, as records by rider. Each call of
 * createDocumentState makes its own records, so separate states do not mix.
 */
import {createRiderRecords} from './riderRecords';
import type {RiderRecords} from './riderRecords';

/** An uploaded file of a rider (the profile picture). */
export interface SandboxDocument {
  refDocumentId: string;
  documentType: number;
  documentSubType: number;
  documentName: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface DocumentState {
  documents: RiderRecords<SandboxDocument>;
}

export const createDocumentState = (): DocumentState => ({
  documents: createRiderRecords(),
});
