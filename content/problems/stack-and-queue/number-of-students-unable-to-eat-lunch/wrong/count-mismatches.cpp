// Counts the students whose wish differs from the sandwich at their own position, as if nobody moved in the queue.
class Solution {
public:
    int countStudents(vector<int>& students, vector<int>& sandwiches) {
        int hungry = 0;
        for (size_t i = 0; i < students.size(); ++i)
            if (students[i] != sandwiches[i]) ++hungry;
        return hungry;
    }
};
