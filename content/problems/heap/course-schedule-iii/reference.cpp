class Solution {
public:
    int scheduleCourse(vector<vector<int>>& courses) {
        sort(courses.begin(), courses.end(), [](const vector<int>& a, const vector<int>& b) { return a[1] < b[1]; });
        priority_queue<int> taken;  // durations of the courses kept
        int time = 0;
        for (const vector<int>& course : courses) {
            taken.push(course[0]);
            time += course[0];
            // Over the deadline: dropping the longest course frees the most time.
            if (time > course[1]) {
                time -= taken.top();
                taken.pop();
            }
        }
        return (int)taken.size();
    }
};
