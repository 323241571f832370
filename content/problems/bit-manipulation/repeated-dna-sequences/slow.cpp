class Solution {
public:
    vector<string> findRepeatedDnaSequences(string s) {
        // Each ten-letter run, compared with every run before it.
        vector<string> found;
        int n = s.size();
        for (int i = 1; i + 10 <= n; i++) {
            string run = s.substr(i, 10);
            if (find(found.begin(), found.end(), run) != found.end()) continue;
            for (int j = 0; j < i; j++)
                if (s.compare(j, 10, run) == 0) {
                    found.push_back(run);
                    break;
                }
        }
        return found;
    }
};
