// Operation texts that senders hand to the client (or, for the heartbeat, to the location
// upload) as they stand. Their wire shapes differ from the catalogue's documents where noted.

const CALL_LIST_FIELDS = 'id, type, pin, employeeId, preTime, operationalTime, postTime';

const WORK_FUNCTION_ROLES_FIELDS = `
  id
  allowDutyConfirmation
  allowDutyGiveAway
  allowDutySwap
  availableToWorkAccess
  searchForDutyGiveAwayWorkAccess
  searchForWorkAccess
  searchForEventWorkAccess
  showTravelAndSubsistence`;

const THEME_FIELDS = `
  backgroundColor
  bannerText
  logoUploadUrl
  textColor
  linkColor
  thumbnailUploadUrl`;

/** Asks for the duty's running and heartbeat state beside what the catalogue's Context asks. */
export const CONTEXTMUTATION = `
mutation Context($contextInput: ContextInput) {
  context(contextInput: $contextInput) {
    response { code message }
    loginResponse {
      response { code message }
      kioskModeEnabled
      sharedDeviceModeEnabled
      manageSitesEnabled
      manageEmployeeTagEnabled
      siteCardId
      dutyId
      dutyCallId
      duressCode
      hasIdCardPhotoBookOn
      hasEmployeePhotoBookOn
      sin
      siteDetails {
        siteName
        siteCardAddress1
        siteCardAddress2
        siteCardCity
        siteCardZipCode
        siteCardTel
        siteInstructions
        siteTimezone
        afterHoursInformation
      }
      customerName
      employeeId
      dutyCallsResponse { callList { ${CALL_LIST_FIELDS} } }
      hasDisplayActualForCheckCalls
      oPayLevelId
      allowCallsOutsideTimeWindow
    }
    registerResponse { response { code message } clockInDeviceId }
    userRoleInformation { isManager employeeId pin defaultTourType }
    nextCallType
    isStillOnDuty
    heartbeatEnabled
    heartbeatOccurrence
    systemSettings { sosButtonHidden sinLength }
    employeesData { firstName surname }
    workFunctionRoles {${WORK_FUNCTION_ROLES_FIELDS}
    }
    themeResponse {${THEME_FIELDS}
    }
  }
}`;

export const GETCVINSTANCESQUERY = `
query getCvInstances($cvInstancesInput: CvInstancesInput!) {
  cvInstances(cvInstancesInput: $cvInstancesInput) {
    __typename
    id
    name
    tenantId
    instanceId
    geo
    theme {${THEME_FIELDS}
    }
  }
}`;

/** Book on, check call and book off; the answer's call list is spelled dutyCallsReponse. */
export const CALLMUTATION = `
mutation PunchCall($callsInput: CallsInput!) {
  punchCall(callsInput: $callsInput) {
    response { code message }
    siteCardId
    dutyId
    dutyCallId
    hasIdCardPhotoBookOn
    hasEmployeePhotoBookOn
    siteDetails {
      siteName
      siteCardAddress1
      siteCardAddress2
      siteCardAddress3
      siteCardAddressOther
      siteCardCity
      siteCardState
      siteCardZipCode
      siteCardTel
      siteInstructions
      siteTimezone
      afterHoursInformation
    }
    customerName
    employeeId
    proofOfPresenceToken
    dutyCallsReponse { callList { ${CALL_LIST_FIELDS} } }
    nextCallType
    allowCallsOutsideTimeWindow
    heartbeatEnabled
    heartbeatOccurrence
  }
}`;

export const KIOSKMODECALLMUTATION = `
mutation KioskModePunchCall($kioskModeCallsInput: KioskModeCallsInput!) {
  kioskModePunchCall(kioskModeCallsInput: $kioskModeCallsInput) {
    response { code message }
    siteCardId
    dutyId
    dutyCallId
    hasIdCardPhotoBookOn
    hasEmployeePhotoBookOn
    customerName
    employeeId
    proofOfPresenceToken
    kioskModeDutyCallsReponse { callList { ${CALL_LIST_FIELDS}, actualTime } }
    nextCallType
    allowCallsOutsideTimeWindow
  }
}`;

/** A scanned badge is looked up on the server each time: senders use "network-only". */
export const KIOSKMODEGETPINFROMQRCODEORNFCQUERY = `
query kioskModeGetPinFromQrCodeOrNfc($kioskModeQrCodeOrNfcInput: KioskModeQrCodeOrNfcInput!) {
  kioskModeGetPinFromQrCodeOrNfc(kioskModeQrCodeOrNfcInput: $kioskModeQrCodeOrNfcInput) {
    pin
    error
    errorMessage
  }
}`;

export const GETKIOSKMODEDUTYCALLSQUERY = `
query getKioskModeDutyCalls($kioskModeDutyCallsInput: KioskModeDutyCallsInput!) {
  kioskModeDutyCalls(kioskModeDutyCallsInput: $kioskModeDutyCallsInput) {
    __typename
    ${CALL_LIST_FIELDS}, actualTime
  }
}`;

/** Same operation name as CALLMUTATION; an SOS answer changes nothing of the duty. */
export const SOSMUTATION = `
mutation PunchCall($callsInput: CallsInput!) {
  punchCall(callsInput: $callsInput) {
    response { code message }
  }
}`;

export const GETSITEGPSMAXIMUMDISTANCE = `
query getSiteGPSMaximumDistance($siteGPSMaximumDistanceInput: SiteGPSMaximumDistanceInput!) {
  siteGPSMaximumDistance(siteGPSMaximumDistanceInput: $siteGPSMaximumDistanceInput) {
    __typename
    maximumDistance
  }
}`;

/**
 * The manager check reads isManager alone, so the role answer's pin is not asked for. It must
 * reflect the manager who has just signed in: senders use "network-only".
 */
export const GETUSERROLEINFORMATIONQUERY = `
query getUserRoleInformation {
  userRoleInformation {
    isManager
    employeeId
  }
}`;

export const GETSITEDETAILS = `
query getSiteDetails($siteDetailsInput: SiteDetailsInput!) {
  siteDetails(siteDetailsInput: $siteDetailsInput) {
    response { code message }
    siteInfo {
      siteName
      siteCardAddress1
      siteCardAddress2
      siteCardAddress3
      siteCardAddressOther
      siteCardCity
      siteCardState
      siteCardZipCode
      siteCardTel
      siteInstructions
      afterHoursInformation
    }
    customerName
  }
}`;

export const GETSINLENGTHQUERY = `
query getSinLength {
  sinLength { length }
}`;

export const GETPINLENGTHQUERY = `
query getPinLength {
  pinLength { length }
}`;

export const GETISBRIEFINGCONFIRMEDQUERY = `
query isBriefingConfirmed($briefingConfirmedInput: BriefingConfirmedInput) {
  briefingConfirmed(briefingConfirmedInput: $briefingConfirmedInput) { confirmed }
}`;

export const GETFINDWORKDATERANGE = `
query getFindWorkDateRange {
  findWorkDateRange { length }
}`;

export const GETSYSTEMSETTINGS = `
query getSystemSettings {
  systemSettings { sosButtonHidden }
}`;

export const GETEMPLOYEESDATA = `
query getEmployeesData {
  employeesData { firstName surname }
}`;

/** Withdraws a shift request although it is a query on the wire, so it is never queued offline. */
export const CANCELDUTYREQUEST = `
query getCancelDutyRequest($cancelDutyRequestInput: CancelDutyRequestInput) {
  cancelDutyRequest(cancelDutyRequestInput: $cancelDutyRequestInput) { isSuccessfull }
}`;

export const WORKFUNCTIONROLES = `
query getWorkFunctionRoles($workFunctionRolesInput: WorkFunctionRolesInput) {
  workFunctionRoles(workFunctionRolesInput: $workFunctionRolesInput) {${WORK_FUNCTION_ROLES_FIELDS}
  }
}`;

export const FINDWORKQUERY = `
query findWork($findWorkInput: FindWorkInput!) {
  findWork(findWorkInput: $findWorkInput) {
    response { code message }
    openShifts {
      id
      siteName
      siteAddress
      gps { latitude longitude }
      distance
      helpDeskTaskTypeId
      start
      end
      type
      event { name notes siteId }
      slotDescription
      duration
      customerName
      giveAway
    }
    nextDate
  }
}`;

/** Records a shift request although it is a query on the wire, so it is never queued offline. */
export const REQUESTWORKQUERY = `
query requestWork($requestWorkInput: RequestWorkInput!) {
  requestWork(requestWorkInput: $requestWorkInput) {
    requestWorkResult { isSuccess entityId reasonForFailure errorMessage }
  }
}`;

/** Records an event-shift request although it is a query, so it is never queued offline. */
export const REQUESTEVENTWORKQUERY = `
query requestEventWork($requestEventWorkInput: RequestEventWorkInput!) {
  requestEventWork(requestEventWorkInput: $requestEventWorkInput) {
    requestEventWorkResult { isSuccess entityId reasonForFailure errorMessage }
  }
}`;

export const GETISSTILLONDUTYQUERY = `
query isStillOnDuty($isStillOnDutyInput: IsStillOnDutyInput) {
  isStillOnDuty(isStillOnDutyInput: $isStillOnDutyInput) { isStillOnDuty }
}`;

/** The body of the background position upload, sent as written (no __typename added). */
export const HEARTBEATMUTATION = `
mutation PerformHeartbeat($performHeartbeatInput: PerformHeartbeatInput!) {
  performHeartbeat(performHeartbeatInput: $performHeartbeatInput) {
    isSuccessful
    isStillOnDuty
  }
}`;

export const CONFIRMBRIEFINGMUTATION = `
mutation confirmBriefing($confirmBriefingInput: ConfirmBriefingInput!) {
  confirmBriefing(confirmBriefingInput: $confirmBriefingInput) { isSuccessful }
}`;
