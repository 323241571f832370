class Solution {
public:
    string mergeAlternately(string word1, string word2) {
        string merged;
        merged.reserve(word1.size() + word2.size());
        size_t i = 0;
        for (; i < word1.size() && i < word2.size(); ++i) {
            merged += word1[i];
            merged += word2[i];
        }
        merged += word1.substr(min(i, word1.size()));
        merged += word2.substr(min(i, word2.size()));
        return merged;
    }
};
