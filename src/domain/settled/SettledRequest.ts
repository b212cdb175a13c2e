import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { json } from '@/core/records/fields';
import {
  type SettledMaterialEntry,
  SettledMobileInfoModel,
  SettledQualificationsModel,
  type SettledSubjectEntry,
} from './SettledApplyRecords';
import { SettledTagModel } from './SettledTagModel';
import { SettledUserCredentialModel } from './SettledUserCredentialModel';
import { type CreateSportsCardBean, sportsCardBody, UserInfoModel } from './UserInfoModel';

/** What a settling application sends; the full contact number, never the masked one. */
export interface SettledApply {
  mobile: string;
  cityCode: string;
  cityName: string;
  subjects: readonly SettledSubjectEntry[];
  materials: readonly SettledMaterialEntry[];
}

/** The application's body, its keys in the order the server reads them ("MaterialList" with a capital M). */
export function settledApplyBody(apply: SettledApply) {
  return {
    mobileInfo: { mobile: apply.mobile },
    serviceCityCode: apply.cityCode,
    serviceCityName: apply.cityName,
    subjectList: apply.subjects.map((s) => ({ ...s })),
    MaterialList: apply.materials.map((m) => ({ ...m })),
  };
}

/** The real-name form as sent: birthday and gender only for an identity type other than "SFZ". */
export interface UserCredentialForm {
  realName: string;
  number: string;
  identityType: string;
  birthDay: string;
  gender: string;
}

export function userCredentialBody(form: UserCredentialForm): Record<string, string> {
  const body: Record<string, string> = {
    realName: form.realName,
    number: form.number,
    identityType: form.identityType,
  };
  if (form.identityType !== 'SFZ') {
    body.birthDay = form.birthDay;
    body.gender = form.gender;
  }
  return body;
}

/** The scene of the SMS code that proves a new contact number of the application. */
export const SETTLED_MOBILE_SCENE = 'settled_user_mobile_check';

/**
 * Requests of settling as a player. One instance belongs to one page; it keeps no state of its own.
 */
export class SettledRequest extends RequestService {
  checkSettledQualifications() {
    return this.requestNetwork(
      Method.get,
      '/merchant/api/settledUser/apply/qualifications/check',
      SettledQualificationsModel,
    );
  }

  settledUserMobileInfo() {
    return this.requestNetwork(
      Method.get,
      '/merchant/api/settledUser/apply/document',
      SettledMobileInfoModel,
    );
  }

  /** Success is the envelope's alone: whatever its data holds is not read. */
  submitSettledApply(apply: SettledApply) {
    return this.requestNetwork(Method.post, '/merchant/api/settledUser/apply/submit', json(), {
      params: settledApplyBody(apply),
    });
  }

  /** Asks the server whether code is the one sent to mobile for scene; only success proves the number. */
  checkSmsCode(mobile: string, code: string, scene = SETTLED_MOBILE_SCENE) {
    return this.requestNetwork(Method.post, '/common/api/sms/check', json(), {
      params: { mobile, scene, code },
    });
  }

  getUserSettledInfo() {
    return this.requestNetwork(
      Method.get,
      '/merchant/api/settledUser/basic/getUserSettledInfo',
      UserInfoModel,
    );
  }

  /** Creates or updates the sports card; the answer's data is read but not used. */
  settledOrUpdate(bean: CreateSportsCardBean) {
    return this.requestNetwork(
      Method.post,
      '/merchant/api/settledUser/basic/settledOrUpdate',
      SettledTagModel,
      {
        params: sportsCardBody(bean),
      },
    );
  }

  getSettledTag() {
    return this.requestNetwork(Method.get, '/common/api/tag/basic/getSettledTag', SettledTagModel);
  }

  /** The credential on record; an answer without data means none is. */
  getUserCredential() {
    return this.requestNetwork(
      Method.get,
      '/common/api/user/credential/getUserCredential',
      SettledUserCredentialModel,
    );
  }

  /** Success is the envelope's alone. */
  submitUserCredential(form: UserCredentialForm) {
    return this.requestNetwork(Method.post, '/common/api/user/credential/submit', json(), {
      params: userCredentialBody(form),
    });
  }
}
