/*
 * Checks how the mission list is read and kept current: which mission comes first, where one
 * stands, whether any still waits, and how a status reaches both a mission and its list entry.
 * Lists are built from statuses alone.
 */
import { MissionCommand } from '../../../sdk/enums/commands';
import type { Mission } from '../../../sdk/models/mission';
import { DONE_STATUS, firstMission, isLastMission, missionPosition, setMissionStatus } from './mission-order';

/**
 * Ids follow the index: missions('PICKED', 'PENDING') gives m0 and m1.
 */
const missions = (...statuses: string[]) => statuses.map((status, i) => ({ _id: `m${i}`, status }) as Mission);

describe('the order of the missions', () => {
  it('begins with the first mission in "PROCESSING", in list order', () => {
    expect(firstMission(missions('PICKED', 'PROCESSING', 'PROCESSING'))?._id).toBe('m1');
    expect(firstMission(missions('PENDING', 'SKIPPED'))).toBeUndefined();
    // A null entry is passed over, not read.
    expect(firstMission([null as unknown as Mission])).toBeUndefined();
  });

  // An id without an entry gives -1 from the search, which is raised to 0.
  it.each([
    ['m2', 2],
    ['m0', 0],
    // A next mission the list lacks shows at the first position.
    ['elsewhere', 0],
    [undefined, 0],
  ])('mission %s stands at position %i', (id, position) => {
    expect(missionPosition(missions('PICKED', 'PENDING', 'SKIPPED'), id)).toBe(position);
  });

  it('sets the status of the mission and of its entry in the list', () => {
    const list = missions('PENDING', 'SKIPPED');
    // The reply's next mission is another record than the list's entry.
    const reply = { _id: 'm1', status: 'SKIPPED' } as Mission;
    setMissionStatus(list, reply, 'PROCESSING');
    // Both records named m1 change, while m0 keeps its status.
    expect([reply.status, list.map((mission) => mission.status)]).toEqual(['PROCESSING', ['PENDING', 'PROCESSING']]);
    const stranger = { _id: 'x', status: 'PROCESSING' } as Mission;
    setMissionStatus(list, stranger, DONE_STATUS[MissionCommand.cancel]);
    // With no entry of its id, only the mission itself is changed.
    expect([stranger.status, list.map((mission) => mission.status)]).toEqual(['CANCELED', ['PENDING', 'PROCESSING']]);
  });

  it.each([
    [MissionCommand.pick, 'PICKED'],
    [MissionCommand.skip, 'SKIPPED'],
    [MissionCommand.cancel, 'CANCELED'],
  ])('%s leaves the mission %s', (command, status) => {
    expect(DONE_STATUS[command]).toBe(status);
  });

  // A skipped mission still waits, one in "PROCESSING" does not; an empty list has none waiting,
  // hence true.
  it.each([
    [['PICKED', 'CANCELED', 'PROCESSING'], true],
    [['PICKED', 'PENDING'], false],
    [['SKIPPED', 'PROCESSING'], false],
    [[], true],
  ])('missions %j: last %s', (statuses, last) => {
    expect(isLastMission(missions(...statuses))).toBe(last);
  });
});
