import { MissionCommand } from '../../../sdk/enums/commands';

/** A dialog that asks before a command is sent. */
export interface CommandQuestion {
  title: string;
  message: string;
}

export const CANCEL_MISSION_MESSAGE =
  '<strong>ATTENZIONE</strong><br />Stai per annullare la missione in corso.<br /> La missione non potrà più essere prelevata successivamente.';

/** The "Missione parziale" message for a count below the one to pick. */
export function partialPickMessage(picked: number, toPick: number): string {
  return `<strong>ATTENZIONE</strong><br />Hai prelevato <strong>${picked}</strong> pezzi invece di <strong><strong>${toPick}</strong></strong>.`;
}

/**
 * What the user is asked before a command of theirs goes out: a count below the one to pick, and any
 * cancellation; undefined when it goes at once (a full pick, a skip).
 */
export function commandQuestion(command: MissionCommand, picked: number, toPick: number): CommandQuestion | undefined {
  switch (command) {
    case MissionCommand.pick:
      return picked < toPick ? { title: 'Missione parziale', message: partialPickMessage(picked, toPick) } : undefined;
    case MissionCommand.cancel:
      return { title: 'Annullamento missione', message: CANCEL_MISSION_MESSAGE };
    default:
      return undefined;
  }
}

/** Why a command may not go out: a "PICK" of a mission with batch data whose batch is not confirmed. */
export function commandRefusal(command: MissionCommand, batchData: boolean, batchConfirmed: boolean): string | undefined {
  return command === MissionCommand.pick && batchData && !batchConfirmed ? 'Inserire le informazioni del lotto' : undefined;
}
