import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';

import { type ComplaintEvidenceFile, ComplaintEvidenceLimits } from './complaint-evidence-file';
import { UnreadablePhotoError } from './photo-metadata/unreadable-photo-error';

/** The form's file part of a photo, cleaned of its metadata, and how to let go of it. */
export interface EvidenceUploadPart {
  /** A Blob, or what React Native's form streams from a device file. */
  readonly value: Blob | { readonly uri: string; readonly name: string; readonly type: string };
  release(): void;
}

export type EvidencePartMaker = (file: ComplaintEvidenceFile) => Promise<EvidenceUploadPart>;

/** A photo whose content is no image it can read is refused like one of the wrong type. */
export async function asEvidenceFailure<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    if (!(error instanceof UnreadablePhotoError)) throw error;
    throw new AppFailure({
      kind: AppFailureKind.validation,
      code: 'VALIDATION_ERROR',
      message: ComplaintEvidenceLimits.unreadable,
      technical: error.message,
    });
  }
}
