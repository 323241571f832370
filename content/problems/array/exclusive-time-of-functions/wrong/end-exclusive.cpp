// Treats an end time as exclusive, so a start and an end in the same unit count zero.
class Solution {
public:
    vector<int> exclusiveTime(int n, vector<string>& logs) {
        vector<int> total(n, 0);
        vector<int> st;
        int prev = 0;
        for (const string& log : logs) {
            size_t a = log.find(':'), b = log.rfind(':');
            int id = stoi(log.substr(0, a));
            bool start = log.substr(a + 1, b - a - 1) == "start";
            int t = stoi(log.substr(b + 1));
            if (start) {
                if (!st.empty()) total[st.back()] += t - prev;
                st.push_back(id);
                prev = t;
            } else {
                total[st.back()] += t - prev;
                st.pop_back();
                prev = t;
            }
        }
        return total;
    }
};
