import * as Operations from './graphql.generated';
import * as Urql from 'urql';
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;


export function useCompleteFormMutation() {
  return Urql.useMutation<Operations.CompleteFormMutation, Operations.CompleteFormMutationVariables>(Operations.CompleteFormDocument);
};

export function useCompleteTourMutation() {
  return Urql.useMutation<Operations.CompleteTourMutation, Operations.CompleteTourMutationVariables>(Operations.CompleteTourDocument);
};

export function useConfirmBriefingMutation() {
  return Urql.useMutation<Operations.ConfirmBriefingMutation, Operations.ConfirmBriefingMutationVariables>(Operations.ConfirmBriefingDocument);
};

export function useContextMutation() {
  return Urql.useMutation<Operations.ContextMutation, Operations.ContextMutationVariables>(Operations.ContextDocument);
};

export function useCreateLocationMutation() {
  return Urql.useMutation<Operations.CreateLocationMutation, Operations.CreateLocationMutationVariables>(Operations.CreateLocationDocument);
};

export function useKioskModePunchCallMutation() {
  return Urql.useMutation<Operations.KioskModePunchCallMutation, Operations.KioskModePunchCallMutationVariables>(Operations.KioskModePunchCallDocument);
};

export function useLocationTypesQuery(options?: Omit<Urql.UseQueryArgs<Operations.LocationTypesQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.LocationTypesQuery, Operations.LocationTypesQueryVariables>({ query: Operations.LocationTypesDocument, ...options });
};

export function useLoginMutation() {
  return Urql.useMutation<Operations.LoginMutation, Operations.LoginMutationVariables>(Operations.LoginDocument);
};

export function usePauseFormMutation() {
  return Urql.useMutation<Operations.PauseFormMutation, Operations.PauseFormMutationVariables>(Operations.PauseFormDocument);
};

export function usePauseTourMutation() {
  return Urql.useMutation<Operations.PauseTourMutation, Operations.PauseTourMutationVariables>(Operations.PauseTourDocument);
};

export function usePerformHeartbeatMutation() {
  return Urql.useMutation<Operations.PerformHeartbeatMutation, Operations.PerformHeartbeatMutationVariables>(Operations.PerformHeartbeatDocument);
};

export function usePunchCallMutation() {
  return Urql.useMutation<Operations.PunchCallMutation, Operations.PunchCallMutationVariables>(Operations.PunchCallDocument);
};

export function useRegisterDeviceMutation() {
  return Urql.useMutation<Operations.RegisterDeviceMutation, Operations.RegisterDeviceMutationVariables>(Operations.RegisterDeviceDocument);
};

export function useResumeFormMutation() {
  return Urql.useMutation<Operations.ResumeFormMutation, Operations.ResumeFormMutationVariables>(Operations.ResumeFormDocument);
};

export function useResumeTourMutation() {
  return Urql.useMutation<Operations.ResumeTourMutation, Operations.ResumeTourMutationVariables>(Operations.ResumeTourDocument);
};

export function useSaveFormPhotoMutation() {
  return Urql.useMutation<Operations.SaveFormPhotoMutation, Operations.SaveFormPhotoMutationVariables>(Operations.SaveFormPhotoDocument);
};

export function useSaveIdentityPhotosMutation() {
  return Urql.useMutation<Operations.SaveIdentityPhotosMutation, Operations.SaveIdentityPhotosMutationVariables>(Operations.SaveIdentityPhotosDocument);
};

export function useSaveIncidentMutation() {
  return Urql.useMutation<Operations.SaveIncidentMutation, Operations.SaveIncidentMutationVariables>(Operations.SaveIncidentDocument);
};

export function useSaveTourCheckpointsMutation() {
  return Urql.useMutation<Operations.SaveTourCheckpointsMutation, Operations.SaveTourCheckpointsMutationVariables>(Operations.SaveTourCheckpointsDocument);
};

export function useSetEmployeeTourTypeMutation() {
  return Urql.useMutation<Operations.SetEmployeeTourTypeMutation, Operations.SetEmployeeTourTypeMutationVariables>(Operations.SetEmployeeTourTypeDocument);
};

export function useSiteLocationQuery(options: Omit<Urql.UseQueryArgs<Operations.SiteLocationQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.SiteLocationQuery, Operations.SiteLocationQueryVariables>({ query: Operations.SiteLocationDocument, ...options });
};

export function useSiteLocationsByParentQuery(options: Omit<Urql.UseQueryArgs<Operations.SiteLocationsByParentQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.SiteLocationsByParentQuery, Operations.SiteLocationsByParentQueryVariables>({ query: Operations.SiteLocationsByParentDocument, ...options });
};

export function useStartFormMutation() {
  return Urql.useMutation<Operations.StartFormMutation, Operations.StartFormMutationVariables>(Operations.StartFormDocument);
};

export function useStartTourMutation() {
  return Urql.useMutation<Operations.StartTourMutation, Operations.StartTourMutationVariables>(Operations.StartTourDocument);
};

export function useUpdateLocationMutation() {
  return Urql.useMutation<Operations.UpdateLocationMutation, Operations.UpdateLocationMutationVariables>(Operations.UpdateLocationDocument);
};

export function useFindActiveIncidentTypesQuery(options: Omit<Urql.UseQueryArgs<Operations.FindActiveIncidentTypesQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.FindActiveIncidentTypesQuery, Operations.FindActiveIncidentTypesQueryVariables>({ query: Operations.FindActiveIncidentTypesDocument, ...options });
};

export function useFindDutyFormsQuery(options: Omit<Urql.UseQueryArgs<Operations.FindDutyFormsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.FindDutyFormsQuery, Operations.FindDutyFormsQueryVariables>({ query: Operations.FindDutyFormsDocument, ...options });
};

export function useFindToursQuery(options: Omit<Urql.UseQueryArgs<Operations.FindToursQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.FindToursQuery, Operations.FindToursQueryVariables>({ query: Operations.FindToursDocument, ...options });
};

export function useFindWorkQuery(options: Omit<Urql.UseQueryArgs<Operations.FindWorkQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.FindWorkQuery, Operations.FindWorkQueryVariables>({ query: Operations.FindWorkDocument, ...options });
};

export function useFindWorkEventShiftsQuery(options: Omit<Urql.UseQueryArgs<Operations.FindWorkEventShiftsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.FindWorkEventShiftsQuery, Operations.FindWorkEventShiftsQueryVariables>({ query: Operations.FindWorkEventShiftsDocument, ...options });
};

export function useGetCancelDutyRequestQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetCancelDutyRequestQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetCancelDutyRequestQuery, Operations.GetCancelDutyRequestQueryVariables>({ query: Operations.GetCancelDutyRequestDocument, ...options });
};

export function useGetCvInstancesQuery(options: Omit<Urql.UseQueryArgs<Operations.GetCvInstancesQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetCvInstancesQuery, Operations.GetCvInstancesQueryVariables>({ query: Operations.GetCvInstancesDocument, ...options });
};

export function useGetDutyCallsQuery(options: Omit<Urql.UseQueryArgs<Operations.GetDutyCallsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetDutyCallsQuery, Operations.GetDutyCallsQueryVariables>({ query: Operations.GetDutyCallsDocument, ...options });
};

export function useGetDutyDeletedQuery(options: Omit<Urql.UseQueryArgs<Operations.GetDutyDeletedQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetDutyDeletedQuery, Operations.GetDutyDeletedQueryVariables>({ query: Operations.GetDutyDeletedDocument, ...options });
};

export function useGetEmployeeSitesQuery(options: Omit<Urql.UseQueryArgs<Operations.GetEmployeeSitesQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetEmployeeSitesQuery, Operations.GetEmployeeSitesQueryVariables>({ query: Operations.GetEmployeeSitesDocument, ...options });
};

export function useGetEmployeesDataQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetEmployeesDataQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetEmployeesDataQuery, Operations.GetEmployeesDataQueryVariables>({ query: Operations.GetEmployeesDataDocument, ...options });
};

export function useGetFindWorkDateRangeQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetFindWorkDateRangeQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetFindWorkDateRangeQuery, Operations.GetFindWorkDateRangeQueryVariables>({ query: Operations.GetFindWorkDateRangeDocument, ...options });
};

export function useGetKioskModeDutyCallsQuery(options: Omit<Urql.UseQueryArgs<Operations.GetKioskModeDutyCallsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetKioskModeDutyCallsQuery, Operations.GetKioskModeDutyCallsQueryVariables>({ query: Operations.GetKioskModeDutyCallsDocument, ...options });
};

export function useGetPinLengthQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetPinLengthQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetPinLengthQuery, Operations.GetPinLengthQueryVariables>({ query: Operations.GetPinLengthDocument, ...options });
};

export function useGetSinLengthQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetSinLengthQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetSinLengthQuery, Operations.GetSinLengthQueryVariables>({ query: Operations.GetSinLengthDocument, ...options });
};

export function useGetSiteByIdDetailsQuery(options: Omit<Urql.UseQueryArgs<Operations.GetSiteByIdDetailsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetSiteByIdDetailsQuery, Operations.GetSiteByIdDetailsQueryVariables>({ query: Operations.GetSiteByIdDetailsDocument, ...options });
};

export function useGetSiteDetailsQuery(options: Omit<Urql.UseQueryArgs<Operations.GetSiteDetailsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetSiteDetailsQuery, Operations.GetSiteDetailsQueryVariables>({ query: Operations.GetSiteDetailsDocument, ...options });
};

export function useGetSiteGpsMaximumDistanceQuery(options: Omit<Urql.UseQueryArgs<Operations.GetSiteGpsMaximumDistanceQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetSiteGpsMaximumDistanceQuery, Operations.GetSiteGpsMaximumDistanceQueryVariables>({ query: Operations.GetSiteGpsMaximumDistanceDocument, ...options });
};

export function useGetSiteHistoryQuery(options: Omit<Urql.UseQueryArgs<Operations.GetSiteHistoryQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetSiteHistoryQuery, Operations.GetSiteHistoryQueryVariables>({ query: Operations.GetSiteHistoryDocument, ...options });
};

export function useGetSystemSettingsQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetSystemSettingsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetSystemSettingsQuery, Operations.GetSystemSettingsQueryVariables>({ query: Operations.GetSystemSettingsDocument, ...options });
};

export function useGetUserRoleInformationQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetUserRoleInformationQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetUserRoleInformationQuery, Operations.GetUserRoleInformationQueryVariables>({ query: Operations.GetUserRoleInformationDocument, ...options });
};

export function useGetWorkFunctionRolesQuery(options?: Omit<Urql.UseQueryArgs<Operations.GetWorkFunctionRolesQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.GetWorkFunctionRolesQuery, Operations.GetWorkFunctionRolesQueryVariables>({ query: Operations.GetWorkFunctionRolesDocument, ...options });
};

export function useIsBriefingConfirmedQuery(options?: Omit<Urql.UseQueryArgs<Operations.IsBriefingConfirmedQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.IsBriefingConfirmedQuery, Operations.IsBriefingConfirmedQueryVariables>({ query: Operations.IsBriefingConfirmedDocument, ...options });
};

export function useIsStillOnDutyQuery(options?: Omit<Urql.UseQueryArgs<Operations.IsStillOnDutyQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.IsStillOnDutyQuery, Operations.IsStillOnDutyQueryVariables>({ query: Operations.IsStillOnDutyDocument, ...options });
};

export function useKioskModeGetPinFromQrCodeOrNfcQuery(options: Omit<Urql.UseQueryArgs<Operations.KioskModeGetPinFromQrCodeOrNfcQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.KioskModeGetPinFromQrCodeOrNfcQuery, Operations.KioskModeGetPinFromQrCodeOrNfcQueryVariables>({ query: Operations.KioskModeGetPinFromQrCodeOrNfcDocument, ...options });
};

export function useRequestEventWorkQuery(options: Omit<Urql.UseQueryArgs<Operations.RequestEventWorkQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.RequestEventWorkQuery, Operations.RequestEventWorkQueryVariables>({ query: Operations.RequestEventWorkDocument, ...options });
};

export function useRequestWorkQuery(options: Omit<Urql.UseQueryArgs<Operations.RequestWorkQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.RequestWorkQuery, Operations.RequestWorkQueryVariables>({ query: Operations.RequestWorkDocument, ...options });
};

export function useRequestedShiftsQuery(options: Omit<Urql.UseQueryArgs<Operations.RequestedShiftsQueryVariables>, 'query'>) {
  return Urql.useQuery<Operations.RequestedShiftsQuery, Operations.RequestedShiftsQueryVariables>({ query: Operations.RequestedShiftsDocument, ...options });
};