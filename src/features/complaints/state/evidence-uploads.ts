import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { currentWords } from '@/core/i18n/current-language';

import type { ComplaintEvidenceFile } from '../data/complaint-evidence-file';

/** Which photo of the batch is being sent, counting from 1. */
export interface UploadProgress {
  readonly current: number;
  readonly total: number;
}

export interface UnsentPhoto {
  readonly file: ComplaintEvidenceFile;
  readonly failure: AppFailure;
}

const refusalsOfThePhoto: readonly AppFailureKind[] = [
  AppFailureKind.validation,
  AppFailureKind.forbidden,
  AppFailureKind.notFound,
];

export const EvidenceUploads = {
  /**
   * Sends the photos one after another. A photo the backend refuses is kept with its failure
   * and the next one is tried; any other error ends the batch and reaches the caller.
   */
  async sendInTurn(
    files: readonly ComplaintEvidenceFile[],
    upload: (file: ComplaintEvidenceFile) => Promise<unknown>,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<readonly UnsentPhoto[]> {
    const unsent: UnsentPhoto[] = [];
    for (const [index, file] of files.entries()) {
      onProgress({ current: index + 1, total: files.length });
      try {
        await upload(file);
      } catch (error) {
        if (!(error instanceof AppFailure)) throw error;
        unsent.push({ file, failure: error });
      }
    }
    return unsent;
  },

  /** A refusal of the photo itself comes again however often it is sent. */
  canRetry({ failure }: UnsentPhoto): boolean {
    return !refusalsOfThePhoto.includes(failure.kind);
  },

  /** One failure naming every photo that was not sent and why, and which a retry sends. */
  notSent(unsent: readonly UnsentPhoto[], { complaintSaved }: { complaintSaved: boolean }) {
    const words = currentWords().complaints.notSent;
    const heading = words.heading(unsent.length);
    const retried = unsent.filter(EvidenceUploads.canRetry);
    const retry =
      retried.length < unsent.length
        ? words.retryNamed(retried.map(({ file }) => file.fileName))
        : retried.length === 1
          ? words.retryIt
          : words.retryThem;
    const lines = [
      complaintSaved ? words.afterSubmit(heading) : heading,
      ...unsent.map(({ file, failure }) => words.line(file.fileName, failure.displayMessage)),
      ...(retried.length > 0 ? [retry] : []),
    ];
    return new AppFailure({
      kind: unsent.at(-1)?.failure.kind ?? AppFailureKind.unknown,
      code: 'EVIDENCE_NOT_SENT',
      message: lines.join('\n'),
    });
  },

  refused(message: string): AppFailure {
    return new AppFailure({ kind: AppFailureKind.validation, code: 'VALIDATION_ERROR', message });
  },
} as const;
