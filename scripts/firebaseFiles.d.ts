/** The values of one file that are texts of their form; the rest are null, with their problems. */
interface Texts {
  /** What is wrong with the values, each as a phrase after the file's name. */
  problems: string[];
}

export interface GoogleServices extends Texts {
  projectNumber: string | null;
  projectId: string | null;
  clients: ({ packageName: string | null; appId: string | null; apiKey: string | null } & Texts)[];
}

export interface ServiceInfo extends Texts {
  bundleId: string | null;
  appId: string | null;
  senderId: string | null;
  apiKey: string | null;
  projectId: string | null;
  reversedClientId: string | null;
}

export function readPlist(bytes: Buffer): unknown;
export function binaryPlistAsXml(bytes: Buffer): string | null;
export function readFirebaseFile(
  file: string,
  shown?: string,
): { bytes: Buffer } | { problem: string };
export function readGoogleServices(content: string): GoogleServices | null;
export function googleServicesProblems(services: GoogleServices, packageName: string): string[];
export function readServiceInfo(bytes: Buffer): ServiceInfo | { why: string };
export function serviceInfoProblems(info: ServiceInfo, projectNumber: string | null): string[];
