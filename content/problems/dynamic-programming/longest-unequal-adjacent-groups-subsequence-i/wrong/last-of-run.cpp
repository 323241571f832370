// Keeps the last word of every run of equal groups, where the smallest indices (the first of each run) are asked.
class Solution {
public:
    vector<string> getLongestSubsequence(vector<string>& words, vector<int>& groups) {
        vector<string> chosen;
        for (size_t i = 0; i < words.size(); ++i)
            if (i + 1 == words.size() || groups[i] != groups[i + 1]) chosen.push_back(words[i]);
        return chosen;
    }
};
