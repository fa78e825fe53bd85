import { MissionCommand } from '../../../sdk/enums/commands';
import { MissionStatus } from '../../../sdk/enums/mission-status';
import type { Mission } from '../../../sdk/models/mission';

/*
 * The service chooses the order of the missions; the page keeps the statuses of the list it was
 * handed current, since that list is the opener's own record.
 */

/** The mission the page begins with: the list's first in "PROCESSING". */
export function firstMission(missions: readonly Mission[]): Mission | undefined {
  return missions.find((mission) => mission?.status === MissionStatus.processing);
}

/** The position of the list's entry with the mission's id; 0 when the list has none. */
export function missionPosition(missions: readonly Mission[], id: string | undefined): number {
  return Math.max(
    missions.findIndex((mission) => mission?._id === id),
    0,
  );
}

/** Sets the status of the mission and of the list's entry with its id, when there is one. */
export function setMissionStatus(missions: readonly Mission[], mission: Mission, status: MissionStatus): void {
  mission.status = status;
  const entry = missions.find((candidate) => candidate?._id === mission._id);
  if (entry) {
    entry.status = status;
  }
}

/** The status a mission's command leaves it in once the service has taken it. */
export const DONE_STATUS: Record<MissionCommand, MissionStatus> = {
  [MissionCommand.pick]: MissionStatus.picked,
  [MissionCommand.skip]: MissionStatus.skipped,
  [MissionCommand.cancel]: MissionStatus.canceled,
};

/** No mission waits any longer: none is "PENDING" or "SKIPPED" (a skipped one is handed out again). */
export function isLastMission(missions: readonly Pick<Mission, 'status'>[]): boolean {
  return !missions.some((mission) => mission?.status === MissionStatus.pending || mission?.status === MissionStatus.skipped);
}
