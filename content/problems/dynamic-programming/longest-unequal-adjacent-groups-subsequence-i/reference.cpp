class Solution {
public:
    vector<string> getLongestSubsequence(vector<string>& words, vector<int>& groups) {
        vector<string> chosen{words[0]};
        // The first index of every run of equal groups.
        for (size_t i = 1; i < words.size(); ++i)
            if (groups[i] != groups[i - 1]) chosen.push_back(words[i]);
        return chosen;
    }
};
