/*
 * Test helper: the stand-in service in-process on a free port, with the client's settings
 * pointed at it for the duration of a test file.
 */
import { settings, type UploadRegion } from '../config/settings';
import { installNodeXhr } from './nodeXhr';
import { startDevService, type DevService, type DevServiceOptions } from '../../dev-service/server';

export async function startTestService(options: DevServiceOptions = {}): Promise<DevService> {
  const service = await startDevService({ ...options, port: 0 });
  const saved = { serviceUrl: settings.serviceUrl, uploadUrls: { ...settings.uploadUrls } };
  settings.serviceUrl = service.url;
  for (const region of Object.keys(settings.uploadUrls) as UploadRegion[]) {
    settings.uploadUrls[region] = `${service.url}__store/upload/${region}`;
  }
  const close = service.close;
  service.close = async () => {
    settings.serviceUrl = saved.serviceUrl;
    Object.assign(settings.uploadUrls, saved.uploadUrls);
    await close();
  };
  return service;
}

/**
 * The stand-in for a whole test file, with the phone's XMLHttpRequest for uploads to its store
 * when asked. Call at the top of the file; the answer gives the service inside tests.
 */
export function serviceForTests({ uploads = false } = {}): () => DevService {
  let service: DevService;
  let restoreXhr: (() => void) | undefined;
  beforeAll(async () => {
    service = await startTestService();
    if (uploads) restoreXhr = installNodeXhr();
  });
  afterAll(async () => {
    restoreXhr?.();
    await service.close();
  });
  return () => service;
}

export const uploadServiceForTests = () => serviceForTests({ uploads: true });
