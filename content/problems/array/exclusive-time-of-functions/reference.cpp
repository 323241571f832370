class Solution {
public:
    vector<int> exclusiveTime(int n, vector<string>& logs) {
        vector<int> total(n, 0);
        stack<int> running;  // ids of the calls in progress, innermost on top
        long long prev = 0;  // first unit not yet credited to anyone
        for (const string& log : logs) {
            size_t a = log.find(':'), b = log.rfind(':');
            int id = stoi(log.substr(0, a));
            long long t = stoll(log.substr(b + 1));
            if (log[a + 1] == 's') {
                if (!running.empty()) total[running.top()] += t - prev;
                running.push(id);
                prev = t;
            } else {
                total[running.top()] += t - prev + 1;
                running.pop();
                prev = t + 1;
            }
        }
        return total;
    }
};
