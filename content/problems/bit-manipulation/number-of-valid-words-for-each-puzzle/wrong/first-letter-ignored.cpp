// Forgets that a valid word must contain the puzzle's first letter.
class Solution {
public:
    vector<int> findNumOfValidWords(vector<string>& words, vector<string>& puzzles) {
        unordered_map<int, int> count;
        for (const string& w : words) {
            int mask = 0;
            for (char c : w) mask |= 1 << (c - 'a');
            ++count[mask];
        }
        vector<int> out;
        for (const string& p : puzzles) {
            int full = 0;
            for (char c : p) full |= 1 << (c - 'a');
            int total = 0;
            for (int sub = full;; sub = (sub - 1) & full) {
                auto it = count.find(sub);
                if (it != count.end()) total += it->second;
                if (sub == 0) break;
            }
            out.push_back(total);
        }
        return out;
    }
};
