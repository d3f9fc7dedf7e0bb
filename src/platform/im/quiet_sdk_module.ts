/**
 * Imported first by the SDK's chunk: the SDK writes its version while its module runs, before a level
 * can be set. A chunk's modules run in one go, so the console is quiet exactly until they have run.
 */
import { LogUtil } from '@/common/utils/log_util';

queueMicrotask(LogUtil.muteConsole());
