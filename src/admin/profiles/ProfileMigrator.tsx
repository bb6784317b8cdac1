import { useCallback, useEffect, useRef, useState } from "react";
import { ProfileCode, useMutateDigitalPlatform, useQueryDigitalPlatform } from "@platform";
import { createProfile, findProfile, type ProfileRecord } from "@services/core_profile";
import { Caption, Card, Text, Title, TitleType } from "@ui_kit";
import { StatusesAlert, StatusesClosed, StatusesInProgress } from "@ui_kit/icons";
import { describeFailure } from "@admin/shared/describeFailure";
import { getProfileLabel } from "@admin/users/getProfileLabel";

/** The profiles the solution needs, in the order they are checked. */
export const requiredProfiles: readonly ProfileCode[] = [
  ProfileCode.Tenant,
  ProfileCode.CmsAdmin,
  ProfileCode.SystemAdministrator,
  ProfileCode.SuperSystemAdministrator,
];

export interface MigrateProfileProps {
  /** The text shown. */
  label: string;
  /** The profile name. */
  profile: string;
  /** Called with the profile name each time the lookup answers with the profile. */
  onNext: (profile: string) => void;
}

/**
 * One line of the profile check: looks the profile up and, when the store
 * lacks it, creates it once with its name and label. The creation is sent
 * at most once while the line shows (a flag in a ref, so neither a second
 * run of the effect nor a redraw before the answer creates it twice), and a
 * failed creation is not tried again.
 */
export function MigrateProfile({ label, profile, onNext }: MigrateProfileProps) {
  const { data: found } = useQueryDigitalPlatform<ProfileRecord | null>(findProfile(profile));
  const { send } = useMutateDigitalPlatform();
  const [created, setCreated] = useState(false);
  const [failed, setFailed] = useState(false);
  const creation = useRef(false);

  useEffect(() => {
    if (found === undefined) return;
    if (found !== null) {
      onNext(profile);
      return;
    }
    if (creation.current) return;
    creation.current = true;
    send(createProfile({ name: profile, label }), [findProfile(profile)]).then(
      () => setCreated(true),
      (failure: unknown) => {
        console.warn(`Could not create the profile ${profile}`, describeFailure(failure));
        setFailed(true);
      },
    );
  }, [found, profile, label, onNext, send]);

  const present = found !== undefined && found !== null;
  const state = created ? "(Créé)" : found === null ? (failed ? "(Echec de création)" : "(Tentative de création)") : undefined;
  const icon =
    found === undefined ? (
      <StatusesInProgress className="animate-spin text-info-icon" aria-hidden="true" />
    ) : present ? (
      <StatusesClosed className="text-success-icon" aria-hidden="true" />
    ) : (
      <StatusesAlert className={failed && !created ? "text-error-icon" : "text-warning-icon"} aria-hidden="true" />
    );

  return (
    <li className="flex items-center gap-2" data-state={present ? "present" : found === null ? (failed && !created ? "failed" : "absent") : "pending"}>
      <span className="flex text-xl">{icon}</span>
      <Caption>{state ? `${label} ${state}` : label}</Caption>
    </li>
  );
}

export interface ProfileMigratorProps {
  /** Unused: the check has no way back. */
  onBack?: () => void;
  /** Called once, when every required profile exists. */
  onNext?: () => void;
}

/**
 * The step of the set-up wizard that makes sure the core profile store
 * holds the profiles the solution needs, creating those it lacks; once
 * every one is there it moves on by itself, at most once while it shows,
 * however often the lines call back afterwards.
 */
export function ProfileMigrator({ onNext }: ProfileMigratorProps) {
  const [progress, setProgress] = useState<readonly (readonly [string, boolean])[]>(() => requiredProfiles.map((name) => [name, false] as const));
  const movedOn = useRef(false);

  const markDone = useCallback((name: string) => {
    setProgress((current) =>
      current.some(([each, done]) => each === name && !done) ? current.map((pair) => (pair[0] === name ? ([name, true] as const) : pair)) : current,
    );
  }, []);

  useEffect(() => {
    if (movedOn.current || !progress.every(([, done]) => done)) return;
    movedOn.current = true;
    onNext?.();
  }, [progress, onNext]);

  return (
    <Card>
      <div className="flex flex-col gap-4">
        <Title type={TitleType.SectionTitle} as="h2">Profils utilisateur</Title>
        <Text>
          Veuillez patientier, nous vérifions l'existence des profils utilisateurs nécessaires au bon fonctionnement de la solution.
        </Text>
        <ul aria-label="Profils vérifiés" className="mx-auto flex w-full flex-col gap-2 tablet:w-1/2">
          {requiredProfiles.map((name) => (
            <MigrateProfile key={name} profile={name} label={getProfileLabel(name)} onNext={markDone} />
          ))}
        </ul>
      </div>
    </Card>
  );
}
