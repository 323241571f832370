class Solution {
public:
    vector<int> findNumOfValidWords(vector<string>& words, vector<string>& puzzles) {
        unordered_map<int, int> freq;  // letter mask -> number of words with it
        for (const string& w : words) {
            int mask = 0;
            for (char c : w) mask |= 1 << (c - 'a');
            if (__builtin_popcount(mask) <= 7) ++freq[mask];
        }
        vector<int> answer;
        answer.reserve(puzzles.size());
        for (const string& p : puzzles) {
            int first = 1 << (p[0] - 'a'), rest = 0;
            for (int i = 1; i < 7; ++i) rest |= 1 << (p[i] - 'a');
            int count = 0;
            for (int s = rest;; s = (s - 1) & rest) {
                auto it = freq.find(s | first);
                if (it != freq.end()) count += it->second;
                if (s == 0) break;
            }
            answer.push_back(count);
        }
        return answer;
    }
};
