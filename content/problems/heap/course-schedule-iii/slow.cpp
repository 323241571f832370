class Solution {
    // The most courses from i on, by deadline, with `day` days used: take course i or skip it, without a table.
    int most(const vector<vector<int>>& c, int i, int day) {
        if (i == (int)c.size()) return 0;
        int best = most(c, i + 1, day);
        if (day + c[i][0] <= c[i][1]) best = max(best, 1 + most(c, i + 1, day + c[i][0]));
        return best;
    }
public:
    int scheduleCourse(vector<vector<int>>& courses) {
        sort(courses.begin(), courses.end(), [](const vector<int>& a, const vector<int>& b) { return a[1] < b[1]; });
        return most(courses, 0, 0);
    }
};
