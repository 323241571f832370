// Lists the repeated sequences in order of their second appearance instead of alphabetically.
class Solution {
public:
    vector<string> findRepeatedDnaSequences(string s) {
        unordered_map<string, int> seen;
        vector<string> out;
        for (size_t i = 0; i + 10 <= s.size(); ++i)
            if (++seen[s.substr(i, 10)] == 2) out.push_back(s.substr(i, 10));
        return out;
    }
};
