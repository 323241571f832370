// Takes the shortest courses first while they fit their deadlines, instead of going by deadline and swapping out the longest.
class Solution {
public:
    int scheduleCourse(vector<vector<int>>& courses) {
        sort(courses.begin(), courses.end());
        int day = 0, taken = 0;
        for (auto& c : courses)
            if (day + c[0] <= c[1]) {
                day += c[0];
                ++taken;
            }
        return taken;
    }
};
