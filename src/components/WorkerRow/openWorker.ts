import type { User } from '../../api/records';
import { push } from '../../navigation/navigation';

/** Opens a worker's detail on top of the stack; -1 stands for a record without an id. */
export function openWorkerDetail(worker: User) {
  push('WorkerDetailScreen', { workerId: worker.get('id') ?? -1 });
}
