export interface GoogleServices {
  projectNumber: string | null;
  clients: { packageName: string | null; apiKey: string | null }[];
}

export interface ServiceInfo {
  bundleId: string | null;
  appId: string | null;
  senderId: string | null;
  reversedClientId: string | null;
}

export function readPlist(bytes: Buffer): unknown;
export function binaryPlistAsXml(bytes: Buffer): string | null;
export function readGoogleServices(content: string): GoogleServices | null;
export function googleServicesProblems(services: GoogleServices, packageName: string): string[];
export function readServiceInfo(bytes: Buffer): ServiceInfo | null;
export function serviceInfoProblems(info: ServiceInfo, projectNumber: string | null): string[];
