/*
 * Sends the organiser's scoring calls, from drawing and confirming seats to pairing a round's
 * encounters and entering scores. Reads go out through get and changes through post, each with the
 * schema its answer is read by. Seats are addressed by match, encounters by round. The confirm
 * calls answer with a round record, whose roundId is what the round methods take.
 */
import { RequestService } from '@/core/net/RequestService';
import {
  ScoreGroupInfoModel,
  ScoreMatchRoundDataModel,
  ScoreMatchRoundModel,
  ScoreRoundEncounterListModel,
  ScoreRoundEncounterModel,
  ScoreRoundEncounterUserModel,
  ScoreRoundUserModel,
} from '../records/ScoreRecords';

/** One side's result: a score, or the bye outcome. */
export type ScoreInfo =
  | { roundEncounterLocationId: number; score: number }
  | { roundEncounterLocationId: number; isWin: 'Y' | 'N' };

/** The organiser's scoring requests; keeps no state. */
export class ScoreRequest extends RequestService {
  getMatchRoundList(matchId: string) {
    return this.get('/common/api/match/round/basic/getMatchRoundList', ScoreMatchRoundModel, { matchId });
  }

  getMatchGroupInfo(matchId: string) {
    return this.get('/common/api/match/group/basic/getMatchGroupInfo', ScoreGroupInfoModel, { matchId });
  }

  getMatchSeatList(matchId: string) {
    return this.get('/common/api/match/group/seat/getMatchSeatList', ScoreRoundEncounterModel, { matchId });
  }

  /**
   * Answers in the same shape as getMatchSeatList, so a caller can show the new draw without
   * fetching the seats again.
   */
  getRandomSeatList(matchId: string) {
    return this.post('/common/api/match/group/seat/randomSeat', ScoreRoundEncounterModel, { matchId });
  }

  /**
   * Sends only the match id, not the seats themselves, so individual seat changes have to go
   * through changeSeatUser beforehand.
   */
  submitMatchSeatList(matchId: string) {
    return this.post('/common/api/match/group/seat/confirm', ScoreMatchRoundDataModel, { matchId });
  }

  /**
   * Takes the match id as a number, as the records hold it, while the other match calls here take
   * text.
   */
  getUserList(matchId: number) {
    return this.get('/common/api/match/group/seat/getUserList', ScoreRoundUserModel, { matchId });
  }

  /**
   * An undefined userId is sent as null, because JSON drops undefined properties and the key would
   * be missing from the body. The answer is the single seat, not the whole list.
   */
  changeSeatUser(userId: number | undefined, groupSeatId: number) {
    return this.post('/common/api/match/group/seat/change', ScoreRoundEncounterUserModel, {
      userId: userId ?? null,
      groupSeatId,
    });
  }

  getRoundEncounterList(roundId: number) {
    return this.get('/common/api/match/round/encounter/getRoundEncounterList', ScoreRoundEncounterModel, {
      roundId,
    });
  }

  submitMatchEncounterList(roundId: number) {
    return this.post('/common/api/match/round/encounter/confirm', ScoreMatchRoundDataModel, { roundId });
  }

  getRoundUserList(roundId: number) {
    return this.get('/common/api/match/round/basic/getRoundUserList', ScoreRoundUserModel, { roundId });
  }

  /**
   * The round's counterpart of changeSeatUser: the place is named by roundEncounterLocationId
   * instead of groupSeatId, and the two ids are not interchangeable.
   */
  changeEncounterUser(userId: number | undefined, roundEncounterLocationId: number) {
    return this.post('/common/api/match/round/encounter/change', ScoreRoundEncounterUserModel, {
      userId: userId ?? null,
      roundEncounterLocationId,
    });
  }

  /**
   * Each entry names its side by roundEncounterLocationId and carries either a score or isWin. A 3
   * to 1 result is two entries with scores 3 and 1; a bye uses "Y" or "N" instead.
   */
  changeEncounterScoring(roundId: number, roundEncounterId: number, scoreInfoList: ScoreInfo[]) {
    return this.post('/common/api/match/round/encounter/scoring', ScoreRoundEncounterListModel, {
      roundId,
      roundEncounterId,
      scoreInfoList,
    });
  }

  /**
   * Concerns the scores of the whole round, whereas submitMatchEncounterList confirms its
   * encounters; both answer with the round record.
   */
  confirmScoreResult(roundId: number) {
    return this.post('/common/api/match/round/encounter/confirmScoreResult', ScoreMatchRoundDataModel, {
      roundId,
    });
  }
}
