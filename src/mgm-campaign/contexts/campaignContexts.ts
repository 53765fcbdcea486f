/*
 * Defines the contexts through which the campaign shares its role, status, id, onboarding steps
 * and FAQs, each paired with a setter.
 */
import {createContext} from 'react';
import type {CampaignOnboardingStep, CampaignStatus, FaqEntry} from '../types';

/**
 * Without a provider the setters do nothing, so a component rendered alone does not fail on
 * calling them.
 */
const nothing = () => {};

export const UserContext = createContext<{
  userType?: string;
  setUserType: (userType?: string) => void;
}>({setUserType: nothing});

export const CampaignStatusContext = createContext<{
  campaignStatus?: CampaignStatus;
  setCampaignStatus: (status?: CampaignStatus) => void;
}>({setCampaignStatus: nothing});

export const CampaignIdContext = createContext<{
  campaignId?: string | number;
  setCampaignId: (campaignId?: string | number) => void;
}>({setCampaignId: nothing});

/**
 * Unlike the other contexts, its value has a default, an empty list, so readers need no undefined
 * check.
 */
export const OnboardingContext = createContext<{
  onboardingSteps: CampaignOnboardingStep[];
  setOnboardingSteps: (steps: CampaignOnboardingStep[]) => void;
}>({onboardingSteps: [], setOnboardingSteps: nothing});

export const FaqsContext = createContext<{
  faqs?: FaqEntry[];
  setFaqs: (faqs?: FaqEntry[]) => void;
}>({setFaqs: nothing});
